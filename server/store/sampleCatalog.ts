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

function picturesOf(bucket: string, folder: StoreFolder): SampleObject[] {
  return Array.from({ length: pictureCount(folder) }, (_, i) => ({
    bucket,
    path: `${folder.name}/${folder.name} ${String(i + 1).padStart(2, '0')}.jpg`,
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

  /** The buckets are the catalogue's unless others are named (tests). */
  constructor(sounds = soundsBucket, pictures = picturesBucket) {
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
    // The store lists names in byte order; these names are plain ASCII, so code-unit order is the same.
    this.sortedNames.set(
      bucket,
      objects.map((object) => object.path).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    );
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
