/**
 * Makes the packed pictures the configuration names, under downloaded_assets/: a portrait background
 * for each audio list and a tile picture shaped like its tile. Each shows its title large on a gradient
 * whose colours follow from the title, so a category is recognisable. The output depends on the
 * configuration alone; files already present are kept.
 */
import { existsSync } from 'node:fs';
import { mkdir, rename } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { configuredPictures, picturePath, type ConfiguredPicture } from './packedPictureList';

const backgroundSize = { width: 540, height: 960 };
const pixelsPerCell = 200;

function titleHue(title: string): number {
  let h = 0;
  for (let i = 0; i < title.length; i++) h = (Math.imul(h, 31) + title.charCodeAt(i)) >>> 0;
  return h % 360;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The title in lines of at most a few words, so that it stays large on narrow pictures. */
function titleLines(title: string, maxChars: number): string[] {
  const lines: string[] = [];
  for (const word of title.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= maxChars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function pictureSvg(entry: ConfiguredPicture, width: number, height: number): string {
  const hue = titleHue(entry.title);
  const dark = entry.role === 'background';
  const from = `hsl(${hue}, 65%, ${dark ? 30 : 50}%)`;
  const to = `hsl(${(hue + 50) % 360}, 70%, ${dark ? 12 : 28}%)`;
  const portrait = height > width;
  const lines = portrait ? titleLines(entry.title, 10) : [entry.title];
  const longest = Math.max(...lines.map((line) => line.length));
  // a glyph of DejaVu Sans Bold is about 0.62 em wide
  const fontSize = Math.floor(Math.min(height / (lines.length * 1.5), (width * 0.9) / (longest * 0.62)));
  const lineHeight = fontSize * 1.2;
  const top = portrait ? height * 0.3 : height * 0.42 - ((lines.length - 1) * lineHeight) / 2;
  const text = lines
    .map((line, i) => `<tspan x="50%" y="${Math.round(top + i * lineHeight)}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.35}" fill="white" fill-opacity="0.08"/>
  <text font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${fontSize}" fill="white"
    fill-opacity="0.9" text-anchor="middle" dominant-baseline="middle">${text}</text>
</svg>`;
}

async function makePicture(entry: ConfiguredPicture): Promise<boolean> {
  const file = picturePath(entry.picture);
  if (existsSync(file)) return false;
  const { width, height } =
    entry.role === 'background'
      ? backgroundSize
      : {
          width: (entry.cells?.across ?? 3) * pixelsPerCell,
          height: (entry.cells?.along ?? 1) * pixelsPerCell,
        };
  await mkdir(path.dirname(file), { recursive: true });
  const image = sharp(Buffer.from(pictureSvg(entry, width, height)));
  // Written beside its place and then moved there, so an interrupted run leaves no partial picture
  // that a later run would take as made.
  const partial = `${file}.partial`;
  await (file.endsWith('.png') ? image.png() : image.jpeg({ quality: 82 })).toFile(partial);
  await rename(partial, file);
  return true;
}

async function main(): Promise<void> {
  const pending = configuredPictures();
  const total = pending.length;
  let made = 0;
  const worker = async () => {
    for (let entry = pending.shift(); entry; entry = pending.shift()) if (await makePicture(entry)) made += 1;
  };
  await Promise.all(Array.from({ length: os.availableParallelism() }, worker));
  console.log(`Packed pictures: ${made} made, ${total - made} already present.`);
}

await main();
