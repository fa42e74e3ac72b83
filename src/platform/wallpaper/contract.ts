/** The phone's wallpaper, set from a picture file. */

/** The screen whose wallpaper is set: 1 the home screen, 2 the lock screen. */
export type WallpaperScreen = 1 | 2;

export const homeScreenWallpaper: WallpaperScreen = 1;
export const lockScreenWallpaper: WallpaperScreen = 2;

export const wallpaperSetAnswer = 'Wallpaper set';
export const wallpaperErrorAnswer = 'There was an error.';

export interface WallpaperSetter {
  /**
   * Sets the wallpaper of one screen from the picture file at `path`. Answers "Wallpaper set" when the
   * platform took it and "There was an error." when it reported a failure; rejects when the platform
   * cannot set wallpapers at all (a browser) or the call itself failed.
   */
  setFromFile(path: string, screen: WallpaperScreen): Promise<string>;
}

/** The answer for the platform's result code: above 0, or no code at all, is success. */
export function wallpaperAnswer(result: number | undefined): string {
  return result === undefined || result > 0 ? wallpaperSetAnswer : wallpaperErrorAnswer;
}

export class WallpaperUnavailableError extends Error {
  override readonly name = 'WallpaperUnavailableError';
}
