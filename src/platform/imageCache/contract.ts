/**
 * The image download cache: pictures of network addresses, downloaded once and kept on the device, so
 * that a picture seen once can be shown again offline. Concurrent asks for one address share one
 * download.
 */

export interface ImageLoadProgress {
  /** Bytes received so far. */
  readonly loaded: number;
  /** The bytes the answer announced, when it did. */
  readonly expected: number | undefined;
}

export interface ImageLoadOptions {
  /** Stops waiting; the download itself stops once no caller waits for it any more. */
  readonly signal?: AbortSignal;
  /** Called as the bytes of a download arrive; not called for a copy already on the device. */
  readonly onProgress?: (progress: ImageLoadProgress) => void;
}

export interface CachedImageFile {
  /** The picture's bytes, typed with its MIME type. */
  readonly blob: Blob;
  /**
   * The platform's path of the copy on the device, where the platform has paths the app can hand on
   * (Android: a file URI); undefined in a browser and for a copy that could not be stored.
   */
  readonly path: string | undefined;
}

/** A picture ready for an image view; `revoke` frees it once the view no longer shows it. */
export interface LoadedImage {
  readonly objectUrl: string;
  readonly blob: Blob;
  revoke(): void;
}

/**
 * What an image view shows for an address: the copy on the device, or, where there is none, the address
 * itself, which the view's image element fetches and decodes on its own. The view calls `keep` once that
 * element has the picture, and the cache then keeps the copy the browser has just received.
 */
export type ImageViewSource =
  | { readonly kind: 'copy'; readonly image: LoadedImage }
  | { readonly kind: 'network'; readonly url: string; readonly keep: () => void };

export interface ImageCache {
  /**
   * The file of an address: the copy on the device when there is one (refreshed first when it is due and
   * the network answers), else downloaded now. Rejects when no copy exists and the download fails: with
   * a SocketError when the network could not be reached, an ImageDownloadError when the server refused.
   */
  getFile(url: string, options?: ImageLoadOptions): Promise<CachedImageFile>;
  /**
   * As `getFile`, ready for an image view: it answers as soon as the bytes are there, and keeping a new
   * download on the device finishes after it.
   */
  load(url: string, options?: ImageLoadOptions): Promise<LoadedImage>;
  /**
   * For a view of many pictures at once: the copy on the device when there is one (as `load` answers
   * it), else the address for the view's image element, which streams and decodes a screenful of
   * pictures without a step of the page for each. Such a load reports no progress.
   */
  source(url: string, options?: ImageLoadOptions): Promise<ImageViewSource>;
  /**
   * The address for the view's image element at once, while the view is being built, when the cache
   * can tell without waiting that the device has no copy of it; undefined when only `source` can tell.
   */
  knownNetworkSource(url: string): ImageViewSource | undefined;
  /**
   * Starts what the first load needs (in a browser, the index's worker and SQLite), so that a page that
   * is about to show pictures does not wait for it then. Loads nothing itself.
   */
  prepare(): void;
  /**
   * Holds back the bookkeeping of new pictures (writing their files and index entries, evicting) until
   * the answered release: for while the screen moves faster than any picture can load, a fling of a
   * grid, whose frames that work would take. Loads and reads go on.
   */
  holdBookkeeping(): () => void;
}

/** The server answered, but not with the picture. */
export class ImageDownloadError extends Error {
  override readonly name = 'ImageDownloadError';

  constructor(
    readonly status: number,
    url: string,
  ) {
    // The query of a download address can carry an access token: it stays out of the message.
    super(`Download of ${url.split('?')[0] ?? ''} answered ${status}`);
  }
}
