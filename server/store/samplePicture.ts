/**
 * Sample pictures: portrait JPEGs of a phone's screen size that look like wallpapers (hills, mountains,
 * sea, a night sky, ribbons, bokeh) in a colour scheme of their category's own, with the picture's
 * number small in a corner. Pictures next to each other in a folder never share a scene; the same
 * category and index always give the same picture.
 */
import sharp from 'sharp';
import { Drawing, n } from '../../tools/art/Drawing';
import { digits } from '../../tools/art/glyphs';
import { bokeh, hills, mountains, night, ribbons, sea } from '../../tools/art/scenery';
import { SeededRandom, textHash } from '../../tools/art/seededRandom';

export const pictureWidth = 720;
export const pictureHeight = 1280;

const scenes = [hills, sea, ribbons, mountains, night, bokeh] as const;

/** The number on a dark rounded plate in the lower right corner. */
function cornerNumber(drawing: Drawing, index: number): void {
  const height = 34;
  const margin = 36;
  const pad = 14;
  const { svg, width } = digits(index, 0, 0, height);
  const x = drawing.width - margin - pad - width;
  const y = drawing.height - margin - pad - height;
  drawing.add(
    `<rect x="${n(x - pad)}" y="${n(y - pad)}" width="${n(width + pad * 2)}" height="${height + pad * 2}" rx="${pad + 4}" fill="#000" fill-opacity="0.35"/>`,
    `<g transform="translate(${n(x)} ${n(y)})" stroke-opacity="0.9">${svg}</g>`,
  );
}

export function pictureSvg(category: string, index: number): string {
  const seed = textHash(category);
  const random = new SeededRandom(textHash(`${category}#${index}`));
  const drawing = new Drawing(pictureWidth, pictureHeight);
  const scene = scenes[(seed + index) % scenes.length] ?? hills;
  scene(drawing, random, (seed % 360) + random.between(-50, 50), { light: 50, contrast: 1 });
  cornerNumber(drawing, index);
  return drawing.svg();
}

export function makePicture(category: string, index: number): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(category, index)))
    .jpeg({ quality: 80 })
    .toBuffer();
}
