/*
 * Runs soundHeard against a real AudioHandlerHolder whose handler carries only a playback state
 * subject, so a test moves the sound on by adding a state to that subject. The promise is probed
 * through `settled`, which tells a wait from an end without blocking on the promise itself. Fake
 * timers have to be in place before soundHeard is called, since it arms its limit at once when the
 * sound is not yet heard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueSubject } from '#/core/streams';
import { PlaybackState } from '#/platform/mediaSession/PlaybackState';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { soundHeard } from './audioListCubits';
import type { PlaybackHandler } from './PlaybackHandler';

async function holding(playbackState: ValueSubject<PlaybackState>) {
  const holder = new AudioHandlerHolder();
  await holder.setHandler({ playbackState } as unknown as PlaybackHandler);
  return holder;
}

/** Whether `promise` has settled once the pending microtasks have run. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms does not bring the 1000 ms limit nearer, so probing uses up none of the
  // wait.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('soundHeard, which the notification picture waits for', () => {
  it('waits while the sound loads and settles once it plays', async () => {
    // `playing` is already true here, so it is the missing 'ready' alone that holds the promise
    // back.
    const state = new ValueSubject(
      PlaybackState.initial.copyWith({ playing: true, processingState: 'loading' }),
    );
    const heard = soundHeard(await holding(state), 1000);
    expect(await settled(heard)).toBe(false);
    state.add(state.value.copyWith({ processingState: 'ready' }));
    expect(await settled(heard)).toBe(true);
  });

  it.each([
    { case: 'no handler is held', state: undefined },
    { case: 'the sound already plays', state: { playing: true, processingState: 'ready' as const } },
  ])('settles at once when $case', async ({ state }) => {
    const holder = state
      ? await holding(new ValueSubject(PlaybackState.initial.copyWith(state)))
      : new AudioHandlerHolder();
    expect(await settled(soundHeard(holder, 1000))).toBe(true);
  });

  it('settles at its limit for a sound that never starts', async () => {
    const heard = soundHeard(await holding(new ValueSubject(PlaybackState.initial)), 1000);
    // One millisecond short of the limit, so the single one that follows is what ends the wait.
    await vi.advanceTimersByTimeAsync(999);
    expect(await settled(heard)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(heard)).toBe(true);
  });
});
