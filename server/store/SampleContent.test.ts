// @vitest-environment node
import { mkdir, mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audioFolders } from './folders';
import { SampleCatalog } from './sampleCatalog';
import { SampleContent } from './SampleContent';
import { pictureHeight, pictureWidth } from './samplePicture';
import { longSoundSeconds, makeSound, soundPlan, synthesize } from './sampleSound';

const catalog = new SampleCatalog('sounds.bucket', 'pictures.bucket');
/**
 * One temporary folder serves the whole file, so what one test stores is still there for the next.
 * The SampleContent tests therefore ask for different pictures (07, 09 and 08).
 */
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'vellomir-samples-'));
});

afterAll(async () => {
  await rm(dataDir, { recursive: true, force: true });
});

function must<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`missing: ${what}`);
  return value;
}

/**
 * Root mean square of 16-bit samples, the measure of loudness used below. An empty array gives 0 /
 * 0 = NaN, which fails the comparison instead of passing as silence.
 */
function rms(pcm: Int16Array): number {
  let sum = 0;
  for (const sample of pcm) sum += sample * sample;
  return Math.sqrt(sum / pcm.length);
}

describe('sample sounds', () => {
  it('every voice in use is clearly audible, and every folder has one piece longer than 10 s', () => {
    // Keyed by voice, so a later folder replaces an earlier one with the same voice. One folder
    // per voice is left, and the costly synthesis runs 8 times, not once per folder.
    const voices = new Map<number, string>();
    for (const folder of audioFolders) voices.set(soundPlan(folder.name, 1, false).voice, folder.name);
    expect(voices.size).toBe(8);
    for (const name of voices.values()) {
      expect(rms(synthesize(soundPlan(name, 1, false), 1, false))).toBeGreaterThan(2000);
    }
    for (const folder of audioFolders) {
      // The slash in the filter keeps out folders whose names merely begin with this one. A folder
      // without any object stops here with its name in the error.
      const last = must(
        catalog
          .names('sounds.bucket')
          .filter((path) => path.startsWith(`${folder.name}/`))
          .at(-1),
        folder.name,
      );
      expect(catalog.object('sounds.bucket', last)?.long).toBe(true);
    }
    expect(longSoundSeconds).toBeGreaterThan(10);
  });

  it('are MPEG audio, the same bytes each time and different between categories', async () => {
    const wolf = await makeSound('wolf', 1, false);
    // An MPEG audio frame starts with eleven set bits: the whole first byte and the top three bits
    // of the second, which the mask 0xe0 picks out.
    expect(wolf[0]).toBe(0xff);
    expect((wolf[1] ?? 0) & 0xe0).toBe(0xe0);
    expect((await makeSound('wolf', 1, false)).equals(wolf)).toBe(true);
    expect((await makeSound('owl', 1, false)).equals(wolf)).toBe(false);
    expect((await makeSound('wolf', 2, false)).equals(wolf)).toBe(false);
  });
});

describe('SampleContent', () => {
  const picture = must(catalog.object('pictures.bucket', 'lion/lion 07.jpg'), 'lion 07');

  it('makes a portrait JPEG once and later runs reuse the stored file', async () => {
    const first = await new SampleContent(dataDir).get(picture);
    const made = (await stat(first.file)).mtimeMs;
    // The second instance starts with an empty `pending` map, so it has to find the picture on
    // disk. The unchanged modification time then shows that the file was not written again.
    const again = await new SampleContent(dataDir).get(picture);
    expect(again).toEqual(first);
    expect((await stat(again.file)).mtimeMs).toBe(made);
    const info = await sharp(first.file).metadata();
    expect([info.format, info.width, info.height]).toEqual(['jpeg', pictureWidth, pictureHeight]);
  });

  it('leaves no partial file behind when the made bytes cannot be put in place', async () => {
    const blocked = must(catalog.object('pictures.bucket', 'lion/lion 09.jpg'), 'lion 09');
    const content = new SampleContent(dataDir);
    // This first call creates the parent folder and tells where the file belongs, so that the path
    // can be blocked afterwards.
    const { file } = await content.get(blocked);
    // A non-empty folder where the file belongs: reading and replacing it both fail.
    await rm(file);
    await mkdir(join(file, 'occupied'), { recursive: true });
    // The instance must be new: the one above still holds the settled promise for this file and
    // would answer from it without touching the disk.
    await expect(new SampleContent(dataDir).get(blocked)).rejects.toThrow();
    expect((await readdir(dirname(file))).filter((name) => name.endsWith('.part'))).toEqual([]);
  });

  it('makes an object asked for twice at once only once', async () => {
    const content = new SampleContent(dataDir);
    const other = must(catalog.object('pictures.bucket', 'lion/lion 08.jpg'), 'lion 08');
    const [a, b] = await Promise.all([content.get(other), content.get(other)]);
    // Identity, not equality: `get` stores its promise in `pending` before anything is awaited, so
    // the second call receives the same one. Two separate loads would give equal but distinct
    // objects.
    expect(a).toBe(b);
  });
});
