/**
 * Where a chosen wallpaper goes, and the wallpaper setter's screens for each place. "Both" sets the
 * home screen first and then the lock screen; only the lock screen's answer is kept.
 */
import { homeScreenWallpaper, lockScreenWallpaper } from '#/platform/wallpaper/contract';
import type { WallpaperScreen, WallpaperSetter } from '#/platform/wallpaper/contract';

export const WallpaperLocation = {
  homeScreen: 'homeScreen',
  lockScreen: 'lockScreen',
  both: 'both',
} as const;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** The location's text form, as error messages name it. */
export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}

const screensByLocation: Readonly<Record<WallpaperLocation, readonly WallpaperScreen[]>> = {
  [WallpaperLocation.homeScreen]: [homeScreenWallpaper],
  [WallpaperLocation.lockScreen]: [lockScreenWallpaper],
  [WallpaperLocation.both]: [homeScreenWallpaper, lockScreenWallpaper],
};

/** A value that is no WallpaperLocation reached the setter. */
export class UnknownWallpaperLocationError extends Error {
  override readonly name = 'FormatException';
}

/** The setter's screens for a location, in the order they are set. */
export function wallpaperScreensOf(location: WallpaperLocation): readonly WallpaperScreen[] {
  const screens = Object.hasOwn(screensByLocation, location) ? screensByLocation[location] : undefined;
  if (!screens) {
    throw new UnknownWallpaperLocationError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
  return screens;
}

/**
 * Sets the picture at `path` on every screen of the location, one after the other; answers the last
 * screen's answer.
 */
export async function applyWallpaperLocation(
  setter: WallpaperSetter,
  location: WallpaperLocation,
  path: string,
): Promise<string> {
  let answer = '';
  for (const screen of wallpaperScreensOf(location)) answer = await setter.setFromFile(path, screen);
  return answer;
}
