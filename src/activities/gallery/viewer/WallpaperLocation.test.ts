/*
 * Runs the location functions against a fake setter that records its calls and hands out queued
 * answers in order. It pins the text form, the screens of each location with their order, which
 * answer survives for "both", and the rejection of an unknown value.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallpaperSetter } from '#/platform/wallpaper/fake';
import {
  WallpaperLocation,
  applyWallpaperLocation,
  wallpaperLocationText,
  wallpaperScreensOf,
} from './WallpaperLocation';

describe('wallpaper locations', () => {
  it.each([
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen', [1]],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen', [2]],
    [WallpaperLocation.both, 'WallpaperLocation.both', [1, 2]],
  ])('%s is written %s and sets the screens %j in that order', async (location, text, screens) => {
    expect(wallpaperLocationText(location)).toBe(text);
    expect(wallpaperScreensOf(location)).toEqual(screens);
    const setter = new FakeWallpaperSetter();
    await applyWallpaperLocation(setter, location, '/cache/cropped_image.jpg');
    expect(setter.calls).toEqual(screens.map((screen) => ({ path: '/cache/cropped_image.jpg', screen })));
  });

  it('both answers what the lock screen answered, whatever the home screen said', async () => {
    const setter = new FakeWallpaperSetter();
    // The first queued answer goes to the home screen and the second to the lock screen, so the
    // two cases swap success and error to show that only the later one is returned.
    setter.queue('There was an error.', 'Wallpaper set');
    expect(await applyWallpaperLocation(setter, WallpaperLocation.both, '/p')).toBe('Wallpaper set');
    setter.queue('Wallpaper set', 'There was an error.');
    expect(await applyWallpaperLocation(setter, WallpaperLocation.both, '/p')).toBe('There was an error.');
  });

  it('a value that is no location fails with its text form and sets nothing', async () => {
    const setter = new FakeWallpaperSetter();
    // The cast gets past the type check, as an unchecked value would at run time.
    const sideways = 'sideways' as WallpaperLocation;
    await expect(applyWallpaperLocation(setter, sideways, '/p')).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.sideways',
    );
    // The screens are looked up before the loop starts, so the throw comes ahead of any call to
    // the setter.
    expect(setter.calls).toEqual([]);
  });
});
