/**
 * The bytes of the sample objects: made on first use, kept on disk under the data folder and reused by
 * every later run. A listed folder's objects are also made in the background, one at a time, so that
 * its addresses and media are usually ready when the app asks for them; a request never waits behind
 * the background queue, only for its own object.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { SampleObject } from './sampleCatalog';
import { makePicture } from './samplePicture';
import { makeSound } from './sampleSound';

// Part of the cache path: raise it whenever the generators change what they make.
const generation = 'v2';

export interface StoredSample {
  /** Where the bytes lie; only what describes them is kept in memory. */
  readonly file: string;
  readonly size: number;
  /** Base64 of the MD5 digest, as the store's metadata gives it. */
  readonly md5Hash: string;
}

function make(object: SampleObject): Promise<Buffer> {
  const { folder, index } = object;
  return object.kind === 'sound'
    ? makeSound(folder.name, index, object.long)
    : makePicture(folder.category, index);
}

export class SampleContent {
  private readonly pending = new Map<string, Promise<StoredSample>>();
  private readonly queue: SampleObject[] = [];
  private draining = false;
  private stopped = false;

  constructor(private readonly dataDir: string) {}

  private fileOf(object: SampleObject): string {
    return join(this.dataDir, generation, object.bucket, object.path);
  }

  /** The object's stored file, made now if no earlier run has made it. */
  get(object: SampleObject): Promise<StoredSample> {
    const file = this.fileOf(object);
    let sample = this.pending.get(file);
    if (!sample) {
      sample = this.load(object, file);
      this.pending.set(file, sample);
      // A failed attempt is not remembered, so the next request tries again.
      sample.catch(() => this.pending.delete(file));
    }
    return sample;
  }

  private async load(object: SampleObject, file: string): Promise<StoredSample> {
    let bytes: Buffer;
    try {
      bytes = await readFile(file);
    } catch {
      bytes = await make(object);
      await mkdir(dirname(file), { recursive: true });
      // Written aside and renamed, so an interrupted run never leaves a cut-off file behind.
      const aside = `${file}.${process.pid}.part`;
      try {
        await writeFile(aside, bytes);
        await rename(aside, file);
      } catch (error) {
        await rm(aside, { force: true });
        throw error;
      }
    }
    return { file, size: bytes.length, md5Hash: createHash('md5').update(bytes).digest('base64') };
  }

  async bytes(object: SampleObject): Promise<Buffer> {
    return readFile((await this.get(object)).file);
  }

  /** Makes these objects in the background, after whatever is queued already. */
  prepare(objects: readonly SampleObject[]): void {
    if (this.stopped) return;
    this.queue.push(...objects);
    if (!this.draining) void this.drain();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    for (let next = this.queue.shift(); next && !this.stopped; next = this.queue.shift()) {
      // A failure here is met again, and answered, when the object is asked for.
      await this.get(next).catch(() => undefined);
    }
    this.draining = false;
  }

  /** Drops the background queue; objects asked for later are still made. */
  clearQueue(): void {
    this.queue.length = 0;
  }

  /** Stops the background work for good (the server is closing) and waits for what is being made. */
  async stop(): Promise<void> {
    this.stopped = true;
    this.clearQueue();
    await Promise.allSettled(this.pending.values());
  }
}
