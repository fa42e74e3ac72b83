/**
 * Sample pictures: portrait JPEGs of a phone's screen size, each showing its category's name and its
 * number over a colour scheme of the category's own, with a few shapes that differ from picture to
 * picture. The same category and index always give the same picture.
 */
import sharp from 'sharp';
import { textHash } from './sampleCatalog';

export const pictureWidth = 720;
export const pictureHeight = 1280;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function randomSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

export function pictureSvg(category: string, index: number, count: number): string {
  const hue = textHash(category) % 360;
  const random = randomSource(textHash(`${category}#${index}`));
  const shift = (index * 7) % 40;
  const shapes = Array.from({ length: 7 }, () => {
    const x = Math.round(random() * pictureWidth);
    const y = Math.round(random() * pictureHeight);
    const r = Math.round(40 + random() * 220);
    const shade = Math.round(random() * 50) + 40;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${(hue + 180) % 360},70%,${shade}%)" fill-opacity="0.35"/>`;
  }).join('');
  const titleSize = Math.min(110, Math.floor(pictureWidth / (0.62 * Math.max(category.length, 1))));
  const font = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold" text-anchor="middle"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pictureWidth}" height="${pictureHeight}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,${22 + shift / 4}%)"/>
<stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,${55 + shift / 4}%)"/>
</linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>${shapes}
<rect x="40" y="500" width="640" height="300" rx="28" fill="#000" fill-opacity="0.35"/>
<text x="360" y="${620 + titleSize / 3}" font-size="${titleSize}" fill="#fff" ${font}>${escapeXml(category)}</text>
<text x="360" y="760" font-size="64" fill="#fff" ${font}>${index} / ${count}</text>
</svg>`;
}

export function makePicture(category: string, index: number, count: number): Promise<Buffer> {
  return sharp(Buffer.from(pictureSvg(category, index, count)))
    .jpeg({ quality: 80 })
    .toBuffer();
}
