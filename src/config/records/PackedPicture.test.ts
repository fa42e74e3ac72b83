/*
 * Checks how a packed picture's path is put together and turned into an address, and that the
 * constructor throws on malformed paths.
 */
import { describe, expect, it } from 'vitest';
import { PackedPicture } from './PackedPicture';

describe('PackedPicture', () => {
  it('names the asset by id without its slash and the page loads it from the base address', () => {
    const picture = PackedPicture.of('/audioplayerfirebase_1650000000_0123456789', 1650000123456, 'png');
    expect(picture.assetPath).toBe(
      'downloaded_assets/audioplayerfirebase_1650000000_0123456789/file_1650000123456.png',
    );
    expect(picture.url).toBe(
      '/downloaded_assets/audioplayerfirebase_1650000000_0123456789/file_1650000123456.png',
    );
  });

  // Each path breaks one part of the pattern: the folder, the 13-digit time (165 has three), then
  // the extension.
  it.each([
    'assets/x/file_1650000123456.png',
    'downloaded_assets/x/file_165.jpg',
    'downloaded_assets/x/file_1650000123456.gif',
  ])('refuses the path %s', (path) => {
    expect(() => new PackedPicture({ assetPath: path })).toThrow();
  });
});
