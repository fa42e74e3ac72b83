/**
 * Which objects the two sample buckets hold. Every name is known from the folder list alone, so a
 * listing never waits for the content to be made. Counts differ a little between folders, so that
 * galleries end on pages of different lengths.
 */
import { textHash } from '../../tools/art/seededRandom';
import { audioFolders, galleryFolders, picturesBucket, soundsBucket } from './folders';
import type { StoreFolder } from './folders';

export type SampleKind = 'sound' | 'picture';

export interface SampleObject {
  readonly bucket: string;
  /** The full path inside the bucket: folder name, "/", file name. */
  readonly path: string;
  readonly kind: SampleKind;
  readonly folder: StoreFolder;
  /** 1-based position in its folder. */
  readonly index: number;
  readonly contentType: string;
  /** Sounds only: the one long enough to seek in. */
  readonly long: boolean;
}

// The hash of a folder's name seeds everything made for the folder.
export { textHash };

export function soundCount(folder: StoreFolder): number {
  return 3 + (textHash(folder.name) % 3);
}

export function pictureCount(folder: StoreFolder): number {
  return 50 + (textHash(folder.name) % 4) * 5;
}

function soundsOf(bucket: string, folder: StoreFolder): SampleObject[] {
  const count = soundCount(folder);
  return Array.from({ length: count }, (_, i) => ({
    bucket,
    path: `${folder.name}/${folder.name} ${i + 1}.mp3`,
    kind: 'sound',
    folder,
    index: i + 1,
    contentType: 'audio/mpeg',
    long: i + 1 === count,
  }));
}

/** Picture numbers are padded to one width within a folder, so that store order is number order. */
function picturesOf(bucket: string, folder: StoreFolder, count = pictureCount(folder)): SampleObject[] {
  const width = Math.max(2, String(count).length);
  return Array.from({ length: count }, (_, i) => ({
    bucket,
    path: `${folder.name}/${folder.name} ${String(i + 1).padStart(width, '0')}.jpg`,
    kind: 'picture',
    folder,
    index: i + 1,
    contentType: 'image/jpeg',
    long: false,
  }));
}

export class SampleCatalog {
  private readonly byBucket = new Map<string, Map<string, SampleObject>>();
  private readonly sortedNames = new Map<string, readonly string[]>();
  /** Gallery folders holding another number of pictures than their own, by folder name. */
  private readonly resized = new Map<string, number>();

  /** The buckets are the catalogue's unless others are named (tests). */
  constructor(
    sounds = soundsBucket,
    private readonly pictures = picturesBucket,
  ) {
    this.fill(
      sounds,
      audioFolders.flatMap((folder) => soundsOf(sounds, folder)),
    );
    this.fill(
      pictures,
      galleryFolders.flatMap((folder) => picturesOf(pictures, folder)),
    );
  }

  private fill(bucket: string, objects: readonly SampleObject[]): void {
    this.byBucket.set(bucket, new Map(objects.map((object) => [object.path, object])));
    this.sortNames(bucket);
  }

  private sortNames(bucket: string): void {
    // The store lists names in byte order; these names are plain ASCII, so code-unit order is the same.
    const names = [...(this.byBucket.get(bucket)?.keys() ?? [])];
    this.sortedNames.set(
      bucket,
      names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
  }

  /**
   * Gives each named gallery folder the number of pictures asked for, and every other folder its own
   * number again; answers at once when nothing changes.
   */
  sizeFolders(sizes: ReadonlyMap<string, number>): void {
    const changed = [...new Set([...this.resized.keys(), ...sizes.keys()])].filter(
      (name) => this.resized.get(name) !== sizes.get(name),
    );
    if (changed.length === 0) return;
    const objects = this.byBucket.get(this.pictures);
    if (!objects) return;
    for (const name of changed) {
      const folder = galleryFolders.find((candidate) => candidate.name === name);
      if (!folder) continue;
      for (const [path, object] of objects) if (object.folder === folder) objects.delete(path);
      const count = sizes.get(name);
      for (const object of picturesOf(this.pictures, folder, count)) objects.set(object.path, object);
      if (count === undefined) this.resized.delete(name);
      else this.resized.set(name, count);
    }
    this.sortNames(this.pictures);
  }

  hasBucket(bucket: string): boolean {
    return this.byBucket.has(bucket);
  }

  /** Every object name of the bucket in listing order. */
  names(bucket: string): readonly string[] {
    return this.sortedNames.get(bucket) ?? [];
  }

  object(bucket: string, path: string): SampleObject | undefined {
    return this.byBucket.get(bucket)?.get(path);
  }
}
