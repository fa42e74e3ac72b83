import { describe, expect, it, vi } from 'vitest';
import { PlatformError } from '#/platform/PlatformError';
import {
  homeScreenWallpaper,
  lockScreenWallpaper,
  wallpaperErrorAnswer,
  wallpaperSetAnswer,
} from './contract';
import { nativeWallpaperSetter } from './native';

const plugin = vi.hoisted(() => ({ setFromFile: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'VellomirWallpaper' ? plugin : {}),
}));

/** A rejection as Capacitor's bridge hands it over: an error carrying the plugin's code. */
const rejection = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('the wallpaper on Android', () => {
  it.each([
    ['a wallpaper id', { result: 7 }, wallpaperSetAnswer],
    ['no result at all', {}, wallpaperSetAnswer],
    ['0, a picture the system did not take', { result: 0 }, wallpaperErrorAnswer],
    ['a negative result', { result: -1 }, wallpaperErrorAnswer],
  ])('answers the plugin reporting %s', async (_case, answer, expected) => {
    plugin.setFromFile.mockResolvedValueOnce(answer);
    await expect(
      nativeWallpaperSetter.setFromFile('/cache/cropped_image.jpg', lockScreenWallpaper),
    ).resolves.toBe(expected);
    expect(plugin.setFromFile).toHaveBeenLastCalledWith({ path: '/cache/cropped_image.jpg', screen: 2 });
  });

  it('fails with the plugin code when the call itself fails', async () => {
    plugin.setFromFile.mockRejectedValueOnce(rejection('No picture file at /cache/x.jpg', 'NO_FILE'));
    const failure = nativeWallpaperSetter.setFromFile('/cache/x.jpg', homeScreenWallpaper);
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({
      code: 'NO_FILE',
      message: 'No picture file at /cache/x.jpg',
    });
  });
});
