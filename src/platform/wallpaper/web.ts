/** A browser has no wallpaper to set: every call fails, and the app reports the failure. */
import { WallpaperUnavailableError } from './contract';
import type { WallpaperScreen, WallpaperSetter } from './contract';

export const webWallpaperSetter = {
  async setFromFile(_path: string, _screen: WallpaperScreen): Promise<string> {
    throw new WallpaperUnavailableError('A browser cannot set the wallpaper');
  },
} satisfies WallpaperSetter;
