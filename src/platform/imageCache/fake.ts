import { ImageDownloadError } from './contract';
import type { CachedImageFile, ImageCache, ImageLoadOptions, ImageViewSource, LoadedImage } from './contract';

/** A load the test finishes by hand: it reports progress, then answers the picture or fails. */
export interface HeldLoad {
  progress(loaded: number, expected?: number): void;
  release(): void;
  fail(error: Error): void;
}

interface Waiting {
  readonly options: ImageLoadOptions | undefined;
  readonly finish: (error?: Error) => void;
}

/**
 * An image cache over pictures a test gives by address. An address without a picture fails as a server
 * that has none would; `fail` makes one fail with the given error, `hold` keeps its loads waiting until
 * released. Every address asked is recorded in `asked`, every revoked image address in `revoked`.
 * `source` answers the copy as `load` does, except for addresses given to `fromNetwork`, which it answers
 * for the image element to fetch; their keeping is recorded in `kept`.
 */
export class FakeImageCache implements ImageCache {
  readonly asked: string[] = [];
  readonly revoked: string[] = [];
  readonly kept: string[] = [];
  private readonly networkOnly = new Set<string>();
  private readonly pictures = new Map<string, Blob>();
  private readonly failures = new Map<string, Error>();
  private readonly held = new Map<string, Waiting[]>();

  constructor(pictures: Readonly<Record<string, Blob>> = {}) {
    for (const [url, blob] of Object.entries(pictures)) this.pictures.set(url, blob);
  }

  add(url: string, blob: Blob): void {
    this.pictures.set(url, blob);
  }

  fromNetwork(url: string): void {
    this.networkOnly.add(url);
  }

  fail(url: string, error: Error): void {
    this.failures.set(url, error);
  }

  hold(url: string): HeldLoad {
    this.held.set(url, []);
    const waiting = () => this.held.get(url) ?? [];
    const finish = (error?: Error) => {
      const loads = waiting();
      this.held.delete(url);
      for (const load of loads) load.finish(error);
    };
    return {
      progress: (loaded, expected) => {
        for (const load of waiting()) load.options?.onProgress?.({ loaded, expected });
      },
      release: () => finish(),
      fail: (error) => finish(error),
    };
  }

  async getFile(url: string, options?: ImageLoadOptions): Promise<CachedImageFile> {
    this.asked.push(url);
    const queue = this.held.get(url);
    if (queue) {
      await new Promise<void>((resolve, reject) => {
        queue.push({ options, finish: (error) => (error ? reject(error) : resolve()) });
        options?.signal?.addEventListener('abort', () => reject(options.signal?.reason as Error));
      });
    }
    options?.signal?.throwIfAborted();
    const failure = this.failures.get(url);
    if (failure) throw failure;
    const blob = this.pictures.get(url);
    if (!blob) throw new ImageDownloadError(404, url);
    return { blob, path: `/cache/image-cache/${encodeURIComponent(url)}` };
  }

  prepare(): void {
    // Nothing to start: the pictures are in memory.
  }

  holdBookkeeping(): () => void {
    // Nothing to hold back: the pictures are in memory, with no files or index to keep.
    return () => undefined;
  }

  async load(url: string, options?: ImageLoadOptions): Promise<LoadedImage> {
    const { blob } = await this.getFile(url, options);
    const objectUrl = `blob:fake/${encodeURIComponent(url)}`;
    return { objectUrl, blob, revoke: () => this.revoked.push(objectUrl) };
  }

  knownNetworkSource(url: string): ImageViewSource | undefined {
    return this.networkOnly.has(url) ? this.networkSource(url) : undefined;
  }

  private networkSource(url: string): ImageViewSource {
    return { kind: 'network', url, keep: () => this.kept.push(url) };
  }

  async source(url: string, options?: ImageLoadOptions): Promise<ImageViewSource> {
    if (!this.networkOnly.has(url)) return { kind: 'copy', image: await this.load(url, options) };
    this.asked.push(url);
    return this.networkSource(url);
  }
}
