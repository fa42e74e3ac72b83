/** The index and the file folder of the download cache in memory, for tests of the cache's rules. */
import type { CacheEntry, CacheFiles, EvictionBounds, IndexStore } from './IndexStore';

/**
 * An index in memory. While `corrupted` is set, every call but `reset` fails as a damaged database
 * would; `reset` clears it and the entries.
 */
export class MemoryIndexStore implements IndexStore {
  // In order of storing, so that of two entries used at the same moment the later stored counts as newer.
  readonly entries = new Map<string, CacheEntry>();
  corrupted = false;
  resets = 0;

  private check(): void {
    if (this.corrupted) throw new Error('file is not a database');
  }

  async open(): Promise<void> {
    this.check();
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    this.check();
    return this.entries.get(key);
  }

  getMany(keys: readonly string[]): Promise<readonly (CacheEntry | undefined)[]> {
    // through `get`, so that a test that holds up or counts lookups holds up or counts these too
    return Promise.all(keys.map((key) => this.get(key)));
  }

  async keys(): Promise<readonly string[]> {
    this.check();
    return [...this.entries.keys()];
  }

  async put(entry: CacheEntry): Promise<void> {
    this.check();
    this.entries.delete(entry.key);
    this.entries.set(entry.key, entry);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async evict(bounds: EvictionBounds): Promise<readonly CacheEntry[]> {
    this.check();
    const newestFirst = [...this.entries.values()].reverse().sort((a, b) => b.lastUsed - a.lastUsed);
    const gone = newestFirst.filter(
      (entry, rank) => rank >= bounds.keep || entry.lastUsed < bounds.usedBefore,
    );
    for (const entry of gone) this.entries.delete(entry.key);
    return gone;
  }

  async reset(): Promise<void> {
    this.resets += 1;
    this.corrupted = false;
    this.entries.clear();
  }
}

/** A file folder in memory; `failWrites` makes writes fail as a full disk would. */
export class MemoryCacheFiles implements CacheFiles {
  readonly files = new Map<string, Blob>();
  failWrites = false;

  async write(fileName: string, data: Blob): Promise<void> {
    if (this.failWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.files.set(fileName, data);
  }

  async read(fileName: string, mimeType: string): Promise<Blob | undefined> {
    const data = this.files.get(fileName);
    return data && new Blob([data], { type: mimeType });
  }

  async pathOf(fileName: string): Promise<string | undefined> {
    return `memory:${fileName}`;
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }

  async clear(): Promise<void> {
    this.files.clear();
  }
}
