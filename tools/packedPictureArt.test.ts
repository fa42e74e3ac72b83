// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pictureBytes } from './packedPictureArt';
import { configuredPictures, type ConfiguredPicture } from './packedPictureList';

const pictures = configuredPictures();

/**
 * Positions count within a tile's first dashboard, so tiles of different dashboards may share one.
 * The test therefore expects exactly 0 to 5 before it treats the result as a row of neighbours.
 */
function firstOnDashboard(subject: ConfiguredPicture['subject'], count: number): ConfiguredPicture[] {
  return pictures
    .filter((entry) => entry.role === 'tile' && entry.subject === subject && entry.cells?.across === 3)
    .sort((a, b) => a.position - b.position)
    .slice(0, count);
}

/** The picture shrunk to a few pixels across, enough to compare colour and composition. */
async function thumbnail(bytes: Buffer): Promise<Buffer> {
  // 24 by 8 keeps the 3:1 shape of a 600 by 200 tile.
  return sharp(bytes).resize(24, 8, { fit: 'fill' }).removeAlpha().raw().toBuffer();
}

/**
 * Mean difference per colour byte, from 0 to 255. An empty first buffer gives NaN, which fails the
 * comparison below instead of passing it.
 */
function meanDistance(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / a.length;
}

describe('packed pictures', () => {
  it.each(['sounds', 'pictures'] as const)(
    '%s tiles: same bytes each time, shaped like their tile, unlike their neighbours',
    async (subject) => {
      const tiles = firstOnDashboard(subject, 6);
      expect(tiles.map((tile) => tile.position)).toEqual([0, 1, 2, 3, 4, 5]);
      const made = await Promise.all(tiles.map(pictureBytes));
      const again = await Promise.all(tiles.map(pictureBytes));
      made.forEach((bytes, i) => expect(bytes.equals(again[i] ?? Buffer.alloc(0))).toBe(true));
      for (const bytes of made) {
        const info = await sharp(bytes).metadata();
        // Three cells across and one along, at 200 pixels a cell.
        expect([info.format, info.width, info.height]).toEqual(['jpeg', 600, 200]);
      }
      const small = await Promise.all(made.map(thumbnail));
      // Compares each tile only with the one before it: scenes repeat after four positions, so
      // tiles 0 and 4 share a scene.
      for (let i = 1; i < small.length; i++) {
        expect(meanDistance(small[i - 1] ?? Buffer.alloc(0), small[i] ?? Buffer.alloc(0))).toBeGreaterThan(
          20,
        );
      }
    },
  );

  it('audio list backgrounds are portrait PNGs dark enough for white text', async () => {
    const backgrounds = pictures.filter((entry) => entry.role === 'background').slice(0, 6);
    // Without this count, an empty list would skip the loop and pass.
    expect(backgrounds).toHaveLength(6);
    for (const entry of backgrounds) {
      const bytes = await pictureBytes(entry);
      const info = await sharp(bytes).metadata();
      expect([info.format, info.width, info.height]).toEqual(['png', 540, 960]);
      // Shrinking tenfold blends small specks into their surroundings, so the limit applies to
      // patches that could lie behind text, not to single pixels.
      const grey = await sharp(bytes).greyscale().resize(54, 96).raw().toBuffer();
      const brightest = grey.reduce((max, value) => Math.max(max, value), 0);
      expect(brightest, entry.picture.assetPath).toBeLessThan(100);
    }
  });
});
