/**
 * The download cache's rules, over an index of cached objects and a folder of files:
 *
 * - a copy within its validity is answered from the device, and its last use is noted;
 * - a copy that is due (past its validity or the age bound) is refreshed when the network answers (a
 *   304 keeps the file and renews the validity) and answered as it is when the network fails, so that a
 *   picture seen once stays available offline;
 * - a new download is stored only when it arrived whole; after each store, the entries beyond the count
 *   bound and those unused for longer than the age bound are evicted, least recently used first;
 * - an index that cannot be read is thrown away and started empty, with its files; when even that
 *   fails, or the index cannot be had at all (another tab holds it), pictures load without the cache;
 * - the index and the files get a bounded time for each step: an index that does not answer (its
 *   worker stopped, a call of it got lost) is given up and pictures load without it, a file that does
 *   not answer counts as missing. A picture never waits for its storage for good.
 *
 * Index calls run one after another, so that an eviction never sees half of another load's change.
 * The lookups that wait for their turn together go in one turn: a screenful of pictures asks at once,
 * and one lookup after another, each waiting for the answer to the one before it, would start every
 * download only after the one before it.
 * An image view gets its picture as soon as the bytes are there: the file, the index and the eviction
 * are seen to afterwards, in the next idle time, so that a screenful of pictures arriving together is
 * shown before any of it is written; only `getFile`, whose path names the stored copy, waits for them.
 * A view of many pictures may have its image elements fetch the pictures the device has no copy of
 * (`source`): the copy is then kept in the next idle time from what the browser received, asked of its
 * HTTP cache rather than of the network; a load of the address meanwhile waits for that keeping. Such
 * copies are kept one after another, each in an idle time of its own: a view paged through hundreds of
 * pictures would otherwise have hundreds of keepings under way at once, each taking its share of every
 * frame for as long as they last. A load of a picture waiting for its turn keeps it at once instead.
 * While a holder holds the bookkeeping back (a grid being flung), no keeping or storing starts. The
 * keys of the index are read once it is open and followed from then on, so that such a view can tell at
 * once, while it is being built, which of its pictures the device has no copy of.
 */
import type {
  CachedImageFile,
  ImageCache,
  ImageLoadOptions,
  ImageLoadProgress,
  ImageViewSource,
  LoadedImage,
} from './contract';
import { isCacheFileName, mimeTypeOfCacheFile, newCacheFileName } from './cacheFileNames';
import { download } from './download';
import type { DownloadAnswer, DownloadRequest, Fetch } from './download';
import { isDue } from './freshness';
import type { CacheEntry, CacheFiles, IndexStore } from './IndexStore';
import { SharedLoads } from './sharedLoads';
import { withTimeout } from '#/core/failures';
import { whenIdle } from '#/core/idle';

const day = 24 * 60 * 60 * 1000;

export interface CacheBounds {
  /** How many objects the cache keeps at most. */
  readonly maxEntries: number;
  /** Objects unused for longer are refreshed before use and evicted by the next store. */
  readonly maxAgeMs: number;
  /** The validity of an answer that names none. */
  readonly defaultValidityMs: number;
}

export const defaultCacheBounds: CacheBounds = {
  maxEntries: 200,
  maxAgeMs: 30 * day,
  defaultValidityMs: 7 * day,
};

export interface DownloadCacheOptions {
  /** Connects to the index; rejects with an IndexUnavailableError when this context cannot have it. */
  readonly openIndex: () => Promise<IndexStore>;
  readonly files: CacheFiles;
  readonly fetch?: Fetch;
  readonly now?: () => number;
  readonly bounds?: CacheBounds;
  /** Told of the index and file troubles the cache gets over by itself. */
  readonly report?: (problem: string) => void;
  /** How long the index's start, one index call or one file step may take before it counts as failed. */
  readonly storageTimeoutMs?: number;
  /** Runs the keeping of a new download when the screen has time for it (the next idle period). */
  readonly whenIdle?: (work: () => void) => void;
}

/** A download is kept by then at the latest, idle or not. */
const keepWithinMs = 1000;

/** Long beyond the start of SQLite and the file system on a slow phone, far below a person's patience. */
export const defaultStorageTimeoutMs = 10_000;

/** A step of the index or of the files that did not answer within its time. */
export class StorageTimeoutError extends Error {
  override readonly name = 'StorageTimeoutError';
}

function within<T>(step: Promise<T>, ms: number, what: string): Promise<T> {
  return withTimeout(step, ms, () => new StorageTimeoutError(`${what} did not answer within ${ms} ms`));
}

/** The files with every step bounded in time. */
function boundedFiles(files: CacheFiles, ms: number): CacheFiles {
  return {
    write: (fileName, data) => within(files.write(fileName, data), ms, 'Writing a file'),
    read: (fileName, mimeType) => within(files.read(fileName, mimeType), ms, 'Reading a file'),
    pathOf: (fileName) => within(files.pathOf(fileName), ms, 'The path of a file'),
    remove: (fileName) => within(files.remove(fileName), ms, 'Removing a file'),
    clear: () => within(files.clear(), ms, 'Clearing the files'),
  };
}

type ContentAnswer = Extract<DownloadAnswer, { readonly kind: 'content' }>;

/** The keeping of a picture an image element received. */
interface Keeping {
  readonly done: Promise<void>;
  /** Starts it, whether or not it had its turn; nothing once started. */
  readonly start: () => void;
}

/** A load's picture, and the bookkeeping (store, last use, eviction) that finishes after it. */
interface Resolved {
  readonly blob: Blob;
  readonly file: Promise<CachedImageFile>;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class DownloadCache implements ImageCache {
  private readonly loads = new SharedLoads<Resolved>();
  /** Downloads whose storing has not finished: a load of the same address meanwhile takes them. */
  private readonly storing = new Map<string, Resolved>();
  /** Pictures an image element received, being kept: loads of their address wait for the keeping. */
  private readonly keeping = new Map<string, Keeping>();
  /** The keepings not started yet, waiting for their turn, first come first kept. */
  private readonly keepingTurns = new Set<string>();
  /** Whether a keeping has the turn: it waits for its idle time or is under way. */
  private keepingTurnTaken = false;
  /** Holds of the bookkeeping; the work it waits to start while there are any. */
  private holds = 0;
  private held: (() => void)[] = [];
  private readonly fetch: Fetch;
  private readonly now: () => number;
  private readonly bounds: CacheBounds;
  private readonly report: (problem: string) => void;
  private readonly timeoutMs: number;
  private readonly files: CacheFiles;
  private readonly whenIdle: (work: () => void) => void;
  private index: Promise<IndexStore | undefined> | undefined;
  private indexQueue: Promise<unknown> = Promise.resolve();
  /** Lookups waiting for their turn in the queue, which they will take together. */
  private waitingLookups: { url: string; answer: (entry: CacheEntry | undefined) => void }[] | undefined;
  /**
   * The keys the index holds, once read after its opening; undefined until then, and for good when they
   * could not be read.
   */
  private known: Set<string> | undefined;
  /** Set once the index stopped answering; the cache then does without it for good. */
  private givenUp = false;

  constructor(private readonly options: DownloadCacheOptions) {
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.bounds = options.bounds ?? defaultCacheBounds;
    this.report = options.report ?? ((problem) => console.warn(problem));
    this.timeoutMs = options.storageTimeoutMs ?? defaultStorageTimeoutMs;
    this.files = boundedFiles(options.files, this.timeoutMs);
    this.whenIdle =
      options.whenIdle ??
      ((work) => {
        whenIdle(work, { timeoutMs: keepWithinMs });
      });
  }

  /** Connects to the index ahead of the first load, so that the load does not wait for it. */
  prepare(): void {
    void this.indexOrNone();
  }

  async getFile(url: string, options?: ImageLoadOptions): Promise<CachedImageFile> {
    return (await this.run(url, options)).file;
  }

  async load(url: string, options?: ImageLoadOptions): Promise<LoadedImage> {
    return this.loaded((await this.run(url, options)).blob);
  }

  knownNetworkSource(url: string): ImageViewSource | undefined {
    const lacking =
      this.known !== undefined &&
      !this.known.has(url) &&
      // a keeping still waiting for its turn has not asked the browser for its copy yet
      (!this.keeping.has(url) || this.keepingTurns.has(url)) &&
      !this.storing.has(url) &&
      !this.loads.has(url);
    return lacking ? this.networkSource(url) : undefined;
  }

  private networkSource(url: string): ImageViewSource {
    return { kind: 'network', url, keep: () => this.keep(url) };
  }

  holdBookkeeping(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds > 0) return;
      const held = this.held;
      this.held = [];
      for (const work of held) this.whenIdle(work);
    };
  }

  /** Runs `work` in an idle time once no holder holds the bookkeeping back. */
  private whenFree(work: () => void): void {
    if (this.holds > 0) this.held.push(work);
    else this.whenIdle(work);
  }

  async source(url: string, options?: ImageLoadOptions): Promise<ImageViewSource> {
    await this.keptBefore(url);
    let lookedUp: { entry: CacheEntry | undefined } | undefined;
    if (!this.storing.has(url) && !this.loads.has(url)) {
      lookedUp = { entry: await this.lookUp(url) };
      options?.signal?.throwIfAborted();
      if (!lookedUp.entry) return this.networkSource(url);
    }
    const { blob } = await this.run(url, options, lookedUp);
    return { kind: 'copy', image: this.loaded(blob) };
  }

  /** Keeps what an image element received of `url`, in its turn. */
  private keep(url: string): void {
    if (this.keeping.has(url) || this.storing.has(url) || this.loads.has(url)) return;
    let start: () => void = () => undefined;
    const turn = new Promise<void>((resolve) => (start = resolve));
    const done = turn
      .then(async () => {
        if (!(await this.indexOrNone())) return;
        const answer = await this.download({
          url,
          eTag: undefined,
          signal: new AbortController().signal,
          onProgress: () => undefined,
          fromBrowserCache: true,
        });
        if (answer.kind === 'content') await this.store(url, answer, undefined);
      })
      .catch((error: unknown) => {
        this.report(`Image cache: a picture shown could not be kept: ${describe(error)}`);
      })
      .finally(() => this.keeping.delete(url));
    this.keeping.set(url, {
      done,
      start: () => {
        this.keepingTurns.delete(url);
        start();
      },
    });
    this.keepingTurns.add(url);
    this.nextKeeping();
  }

  /** Gives the turn to the first keeping waiting for it, in the next idle time. */
  private nextKeeping(): void {
    if (this.keepingTurnTaken || this.keepingTurns.size === 0) return;
    this.keepingTurnTaken = true;
    this.whenFree(() => {
      // a load may have kept the first ones meanwhile
      const [url] = this.keepingTurns;
      const keeping = url === undefined ? undefined : this.keeping.get(url);
      keeping?.start();
      void (keeping?.done ?? Promise.resolve()).then(() => {
        this.keepingTurnTaken = false;
        this.nextKeeping();
      });
    });
  }

  /** Waits for the keeping of `url`, if there is one, which starts now if it waits for its turn. */
  private keptBefore(url: string): Promise<void> | undefined {
    const keeping = this.keeping.get(url);
    keeping?.start();
    return keeping?.done;
  }

  private download(request: Omit<DownloadRequest, 'now' | 'defaultValidityMs'>): Promise<DownloadAnswer> {
    return download(this.fetch, {
      ...request,
      now: this.now,
      defaultValidityMs: this.bounds.defaultValidityMs,
    });
  }

  private loaded(blob: Blob): LoadedImage {
    const objectUrl = URL.createObjectURL(blob);
    return { objectUrl, blob, revoke: () => URL.revokeObjectURL(objectUrl) };
  }

  private async run(
    url: string,
    options: ImageLoadOptions | undefined,
    lookedUp?: { entry: CacheEntry | undefined },
  ): Promise<Resolved> {
    await this.keptBefore(url);
    const storing = this.storing.get(url);
    if (storing) return storing;
    return this.loads.run(
      url,
      (signal, onProgress) => this.resolve(url, signal, onProgress, lookedUp),
      options,
    );
  }

  /** `lookedUp` carries the index's entry when the caller has just looked it up. */
  private async resolve(
    url: string,
    signal: AbortSignal,
    onProgress: (progress: ImageLoadProgress) => void,
    lookedUp: { entry: CacheEntry | undefined } | undefined,
  ): Promise<Resolved> {
    const fetchNew = (eTag: string | undefined) => this.download({ url, eTag, signal, onProgress });
    const entry = lookedUp ? lookedUp.entry : await this.lookUp(url);
    const copy = entry && (await this.readCopy(entry));
    if (!entry || !copy) {
      if (entry) {
        this.known?.delete(url);
        void this.withIndex((index) => index.remove(url), undefined);
      }
      return this.stored(url, await fetchNew(undefined), undefined);
    }
    const now = this.now();
    const noteUse = (used: CacheEntry): Resolved => ({
      blob: copy.blob,
      file: this.withIndex((index) => index.put(used), undefined).then(() => copy),
    });
    if (!isDue(entry, now, this.bounds.maxAgeMs)) return noteUse({ ...entry, lastUsed: now });
    let answer: DownloadAnswer;
    try {
      answer = await fetchNew(entry.eTag);
    } catch (error) {
      if (signal.aborted) throw error;
      // Offline, or the server failed: the copy is answered as it is and stays due.
      return noteUse({ ...entry, lastUsed: now });
    }
    if (answer.kind === 'notModified') {
      return noteUse({
        ...entry,
        lastUsed: now,
        validUntil: answer.validUntil,
        eTag: answer.eTag ?? entry.eTag,
      });
    }
    return this.stored(url, answer, entry);
  }

  /** Answers a new download at once and keeps it meanwhile; loads of its address wait for neither. */
  private stored(url: string, answer: DownloadAnswer, replaced: CacheEntry | undefined): Resolved {
    if (answer.kind !== 'content') throw new Error('A 304 answered a request that named no copy');
    const idle = new Promise<void>((resolve) => this.whenFree(resolve));
    const resolved: Resolved = {
      blob: answer.blob,
      file: idle.then(() => this.store(url, answer, replaced)),
    };
    this.storing.set(url, resolved);
    const done = () => {
      if (this.storing.get(url) === resolved) this.storing.delete(url);
    };
    resolved.file.then(done, done);
    return resolved;
  }

  /** Keeps a new download; answers it also when it could not be kept. */
  private async store(
    url: string,
    answer: ContentAnswer,
    replaced: CacheEntry | undefined,
  ): Promise<CachedImageFile> {
    const { blob } = answer;
    const unstored: CachedImageFile = { blob, path: undefined };
    if (!(await this.indexOrNone())) return unstored;
    const fileName = newCacheFileName(blob.type);
    try {
      await this.files.write(fileName, blob);
    } catch (error) {
      this.report(`Image cache: the file could not be written: ${describe(error)}`);
      await this.removeFile(fileName);
      return unstored;
    }
    const now = this.now();
    const entry: CacheEntry = {
      key: url,
      url,
      fileName,
      lastUsed: now,
      validUntil: answer.validUntil,
      size: blob.size,
      eTag: answer.eTag,
    };
    const stored = await this.withIndex(async (index) => {
      await index.put(entry);
      return true;
    }, false);
    if (!stored) {
      await this.removeFile(fileName);
      return unstored;
    }
    this.known?.add(url);
    if (replaced) await this.removeFile(replaced.fileName);
    const evicted = await this.withIndex(
      (index) => index.evict({ keep: this.bounds.maxEntries, usedBefore: now - this.bounds.maxAgeMs }),
      [],
    );
    for (const gone of evicted) {
      this.known?.delete(gone.key);
      await this.removeFile(gone.fileName);
    }
    return { blob, path: await this.pathOf(fileName) };
  }

  private async readCopy(entry: CacheEntry): Promise<CachedImageFile | undefined> {
    if (!isCacheFileName(entry.fileName)) return undefined;
    try {
      const blob = await this.files.read(entry.fileName, mimeTypeOfCacheFile(entry.fileName));
      return blob && { blob, path: await this.pathOf(entry.fileName) };
    } catch (error) {
      this.report(`Image cache: a cached file could not be read: ${describe(error)}`);
      return undefined;
    }
  }

  private async pathOf(fileName: string): Promise<string | undefined> {
    try {
      return await this.files.pathOf(fileName);
    } catch {
      return undefined;
    }
  }

  private async removeFile(fileName: string): Promise<void> {
    if (!isCacheFileName(fileName)) return;
    try {
      await this.files.remove(fileName);
    } catch (error) {
      this.report(`Image cache: a file could not be removed: ${describe(error)}`);
    }
  }

  private indexOrNone(): Promise<IndexStore | undefined> {
    this.index ??= this.connect();
    return this.index;
  }

  private async connect(): Promise<IndexStore | undefined> {
    let index: IndexStore;
    try {
      index = await within(this.options.openIndex(), this.timeoutMs, 'The index');
    } catch (error) {
      this.report(`Image cache: pictures load without the cache: ${describe(error)}`);
      return undefined;
    }
    try {
      await within(index.open(), this.timeoutMs, 'Opening the index');
      await this.readKeys(index);
      return index;
    } catch (error) {
      if (error instanceof StorageTimeoutError) {
        this.giveUp(error);
        return undefined;
      }
      this.report(`Image cache: the index could not be opened: ${describe(error)}`);
      return (await this.rebuild(index)) ? index : undefined;
    }
  }

  /** Reads the index's keys; without them, a view asks `source` for each picture. */
  private async readKeys(index: IndexStore): Promise<void> {
    try {
      this.known = new Set(await within(index.keys(), this.timeoutMs, 'The keys of the index'));
    } catch (error) {
      this.report(`Image cache: the keys of the index could not be read: ${describe(error)}`);
    }
  }

  /** Goes on without an index that stopped answering: a rebuild would wait for it as well. */
  private giveUp(error: StorageTimeoutError): void {
    this.index = Promise.resolve(undefined);
    this.known = undefined;
    if (this.givenUp) return;
    this.givenUp = true;
    this.report(`Image cache: the index stopped answering, pictures load without it: ${describe(error)}`);
  }

  /** Throws away an index that failed, with the files it named; false when even that failed. */
  private async rebuild(index: IndexStore): Promise<boolean> {
    try {
      await within(index.reset(), this.timeoutMs, 'Resetting the index');
    } catch (error) {
      this.report(
        `Image cache: the index could not be rebuilt, pictures load without it: ${describe(error)}`,
      );
      this.known = undefined;
      return false;
    }
    this.known = new Set();
    try {
      await this.files.clear();
    } catch (error) {
      this.report(`Image cache: the old files could not be removed: ${describe(error)}`);
    }
    return true;
  }

  /** The index's entry of `url`, looked up in one turn of the queue with the lookups waiting with it. */
  private lookUp(url: string): Promise<CacheEntry | undefined> {
    return new Promise((answer) => {
      if (this.waitingLookups) {
        this.waitingLookups.push({ url, answer });
        return;
      }
      const batch = [{ url, answer }];
      this.waitingLookups = batch;
      const lookUpAll = async (index: IndexStore) => {
        // lookups asked from now on wait for the next turn
        this.waitingLookups = undefined;
        const entries = await index.getMany(batch.map((lookup) => lookup.url));
        batch.forEach((lookup, at) => lookup.answer(entries[at]));
      };
      // Without an index, or with one that failed, there is no copy; an answered lookup keeps its answer.
      const noCopy = () => {
        this.waitingLookups = this.waitingLookups === batch ? undefined : this.waitingLookups;
        for (const lookup of batch) lookup.answer(undefined);
      };
      void this.withIndex(lookUpAll, undefined).then(noCopy, noCopy);
    });
  }

  /** Runs one index call after the ones before it; a failed call rebuilds the index and answers `fallback`. */
  private withIndex<T>(call: (index: IndexStore) => Promise<T>, fallback: T): Promise<T> {
    const run = async (): Promise<T> => {
      const index = await this.indexOrNone();
      if (!index) return fallback;
      try {
        return await within(call(index), this.timeoutMs, 'A call of the index');
      } catch (error) {
        if (error instanceof StorageTimeoutError) {
          this.giveUp(error);
          return fallback;
        }
        this.report(`Image cache: the index failed and is rebuilt: ${describe(error)}`);
        if (!(await this.rebuild(index))) this.index = Promise.resolve(undefined);
        return fallback;
      }
    };
    const result = this.indexQueue.then(run);
    this.indexQueue = result.catch(() => undefined);
    return result;
  }
}
