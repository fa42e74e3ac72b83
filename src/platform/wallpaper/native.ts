/** The wallpaper on Android, through the app's own wallpaper plugin on the system's wallpaper manager. */
import { pluginCall } from '#/platform/shellPlugins/pluginError';
import { vellomirWallpaper } from '#/platform/shellPlugins/plugins';
import { wallpaperAnswer } from './contract';
import type { WallpaperSetter } from './contract';

export const nativeWallpaperSetter = {
  async setFromFile(path, screen) {
    const { result } = await pluginCall(() => vellomirWallpaper.setFromFile({ path, screen }));
    return wallpaperAnswer(result);
  },
} satisfies WallpaperSetter;
