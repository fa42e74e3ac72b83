import { describe, expect, it } from 'vitest';
import { WallpaperUnavailableError, wallpaperAnswer } from './contract';
import { webWallpaperSetter } from './web';

describe('wallpaperAnswer', () => {
  it.each([
    [1, 'Wallpaper set'],
    [undefined, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('result %s answers %j', (result, answer) => {
    expect(wallpaperAnswer(result)).toBe(answer);
  });
});

describe('the web wallpaper setter', () => {
  it('fails, so that the app reports the failure', async () => {
    await expect(webWallpaperSetter.setFromFile('/tmp/cropped_image.jpg', 1)).rejects.toBeInstanceOf(
      WallpaperUnavailableError,
    );
  });
});
