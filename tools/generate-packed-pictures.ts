/**
 * Makes the packed pictures the configuration names, under downloaded_assets/: a portrait background
 * for each audio list and a tile picture shaped like its tile (drawn by packedPictureArt). The output
 * depends on the configuration alone; files already present are kept, unless they were made by an
 * earlier generation of the drawing.
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pictureBytes } from './packedPictureArt';
import { configuredPictures, picturePath, projectRoot, type ConfiguredPicture } from './packedPictureList';

// Raise it whenever the drawing changes, so that pictures made before are made again.
const generation = 'v2';
const generationFile = path.join(projectRoot, 'downloaded_assets', '.generation');

async function madeGeneration(): Promise<string | undefined> {
  try {
    return (await readFile(generationFile, 'utf8')).trim();
  } catch {
    return undefined;
  }
}

async function makePicture(entry: ConfiguredPicture, keepPresent: boolean): Promise<boolean> {
  const file = picturePath(entry.picture);
  if (keepPresent && existsSync(file)) return false;
  await mkdir(path.dirname(file), { recursive: true });
  // Written beside its place and then moved there, so an interrupted run leaves no partial picture
  // that a later run would take as made.
  const partial = `${file}.partial`;
  await writeFile(partial, await pictureBytes(entry));
  await rename(partial, file);
  return true;
}

async function main(): Promise<void> {
  const pending = configuredPictures();
  const total = pending.length;
  const keepPresent = (await madeGeneration()) === generation;
  let made = 0;
  const worker = async () => {
    for (let entry = pending.shift(); entry; entry = pending.shift())
      if (await makePicture(entry, keepPresent)) made += 1;
  };
  await Promise.all(Array.from({ length: os.availableParallelism() }, worker));
  if (!keepPresent) {
    await mkdir(path.dirname(generationFile), { recursive: true });
    await writeFile(generationFile, `${generation}\n`);
  }
  console.log(`Packed pictures: ${made} made, ${total - made} already present.`);
}

await main();
