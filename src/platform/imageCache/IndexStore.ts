/**
 * The seams of the download cache: the index of cached objects (one SQLite table on both sides) and the
 * folder that holds their files. The cache's rules live in DownloadCache and know only these two.
 */

/** One cached object: a row of the index. */
export interface CacheEntry {
  /** What the object is looked up by; the address it came from. */
  readonly key: string;
  readonly url: string;
  /** The file's name in the cache folder. */
  readonly fileName: string;
  /** When the object was last asked for, in milliseconds since the epoch. */
  readonly lastUsed: number;
  /** Until when the server allowed the copy to be used without asking again. */
  readonly validUntil: number;
  /** Size of the file in bytes. */
  readonly size: number;
  /** The server's entity tag of the copy, asked back with If-None-Match. */
  readonly eTag: string | undefined;
}

export interface EvictionBounds {
  /** How many of the most recently used entries stay. */
  readonly keep: number;
  /** Entries last used before this moment go. */
  readonly usedBefore: number;
}

export interface IndexStore {
  /** Opens the index, creating its table when absent; rejects when the index cannot be read. */
  open(): Promise<void>;
  get(key: string): Promise<CacheEntry | undefined>;
  /**
   * The entries of many keys, in their order (undefined where a key has none): the lookups of a
   * screenful of pictures in one call, which is one message each way where the index is in a worker.
   */
  getMany(keys: readonly string[]): Promise<readonly (CacheEntry | undefined)[]>;
  /** The keys of every entry: a few hundred at most, bounded by the cache's count bound. */
  keys(): Promise<readonly string[]>;
  /** Stores the entry, replacing the one of the same key. */
  put(entry: CacheEntry): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes the entries beyond the bounds, least recently used first, and answers them. */
  evict(bounds: EvictionBounds): Promise<readonly CacheEntry[]>;
  /** Throws the whole index away and starts an empty one, open. */
  reset(): Promise<void>;
}

/** The storage of the cached files, by file name. */
export interface CacheFiles {
  write(fileName: string, data: Blob): Promise<void>;
  /** The file's content, typed `mimeType`; undefined when the file is not there. */
  read(fileName: string, mimeType: string): Promise<Blob | undefined>;
  /** Where the platform keeps the file, for the platforms that have paths to hand on. */
  pathOf(fileName: string): Promise<string | undefined>;
  /** Removes the file; a file that is not there is no failure. */
  remove(fileName: string): Promise<void>;
  /** Removes every file. */
  clear(): Promise<void>;
}

/** The index cannot be had in this context (another tab holds it); pictures then load without it. */
export class IndexUnavailableError extends Error {
  override readonly name = 'IndexUnavailableError';
}
