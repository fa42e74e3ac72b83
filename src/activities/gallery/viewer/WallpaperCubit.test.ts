/*
 * Drives WallpaperCubit with setters that answer, throw or come from the web platform, and checks
 * the states its listener receives and the text it logs. cubitWith joins a setter and a recording
 * logger to a new cubit. The tests await setWallpaper and then settled, so the collected states
 * are complete before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakeWallpaperSetter } from '#/platform/wallpaper/fake';
import { webWallpaperSetter } from '#/platform/wallpaper/web';
import type { WallpaperSetter } from '#/platform/wallpaper/contract';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { CroppedFile, WallpaperSetDone, WallpaperSetFailed, WallpaperSetting } from './WallpaperState';
import type { WallpaperState } from './WallpaperState';

const file = new CroppedFile({ path: '/cache/cropped_image.jpg' });

/**
 * Takes the contract type, so the fake and the real web setter run through the same wiring.
 */
function cubitWith(wallpaper: WallpaperSetter) {
  const { logger, debug } = recordingLogger();
  const cubit = new WallpaperCubit({ wallpaper, log: logger });
  const states: WallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, debug };
}

/**
 * Lets notifications still queued as promise jobs arrive before the states are compared.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WallpaperCubit', () => {
  // Both setters answer normally here; the text alone decides the outcome. 'Wallpaper set' is
  // carried on in the done state, while 'There was an error.' leads to the failed state.
  it.each([
    ['the setter took it', 'Wallpaper set', new WallpaperSetDone({ message: 'Wallpaper set' })],
    ['the setter reported a failure', 'There was an error.', new WallpaperSetFailed()],
  ])('%s: setting, then the answer', async (_case, answer, last) => {
    const { cubit, states } = cubitWith(new FakeWallpaperSetter(answer));
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await settled();
    expect(states).toEqual([new WallpaperSetting(), last]);
  });

  it.each([
    [
      'a setting call that fails',
      new FakeWallpaperSetter(new Error('no permission')),
      'Error: no permission',
    ],
    ['a browser, which cannot set wallpapers', webWallpaperSetter, 'A browser cannot set the wallpaper'],
  ])('%s ends in "There was an error." and its text on the debug print', async (_case, setter, logged) => {
    const { cubit, states, debug } = cubitWith(setter);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    await settled();
    expect(states.at(-1)).toEqual(new WallpaperSetFailed());
    // The failed state is built without arguments, so this checks its built-in message. A state of
    // another kind makes the left side false, which cannot match.
    expect(states.at(-1)?.kind === 'setFailed' && states.at(-1)).toMatchObject({
      message: 'There was an error.',
    });
    expect(debug.lines.join('\n')).toContain(logged);
  });

  it('sets again for every choice, also after a failure', async () => {
    const setter = new FakeWallpaperSetter();
    // The queued error is used up by the first call, and the second gets the fake's default
    // answer. Both calls pass the same file and location, so a repeated choice must not be
    // skipped.
    setter.queue(new Error('busy'));
    const { cubit, states } = cubitWith(setter);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    await settled();
    expect(states).toEqual([
      new WallpaperSetting(),
      new WallpaperSetFailed(),
      new WallpaperSetting(),
      new WallpaperSetDone({ message: 'Wallpaper set' }),
    ]);
    // The call that failed is recorded as well, hence two entries with the same screen value.
    expect(setter.calls.map((call) => call.screen)).toEqual([2, 2]);
  });
});
