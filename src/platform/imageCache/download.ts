/**
 * One request for a picture: a plain download, or a conditional one that asks back the copy's entity
 * tag. The body is read chunk by chunk so that the bytes received can be reported, unless it announced
 * a length too small for a share of it to be seen arriving: that one the browser reads whole, without
 * a task and a copy in the page for each chunk, as a screenful of them arrives at once. The browser's own
 * HTTP cache is left out (the download cache keeps the copy, and a second one would only take space),
 * except for a picture an image element has just received, which is asked of it instead of the network.
 */
import { SocketError, failureKind } from '#/core/failures';
import { ImageDownloadError } from './contract';
import type { ImageLoadProgress } from './contract';
import { pictureTypeOf } from './cacheFileNames';
import { validUntilOf } from './freshness';

export interface DownloadRequest {
  readonly url: string;
  /** The entity tag of the copy on the device, asked back with If-None-Match. */
  readonly eTag: string | undefined;
  readonly signal: AbortSignal;
  readonly onProgress: (progress: ImageLoadProgress) => void;
  readonly now: () => number;
  readonly defaultValidityMs: number;
  /** Takes the browser's own copy when it has one (fresh or not), as of a picture an image element got. */
  readonly fromBrowserCache?: boolean;
}

export type DownloadAnswer =
  | {
      readonly kind: 'content';
      readonly blob: Blob;
      readonly eTag: string | undefined;
      readonly validUntil: number;
    }
  | { readonly kind: 'notModified'; readonly eTag: string | undefined; readonly validUntil: number };

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function asSocketError(error: unknown): unknown {
  return failureKind(error) === 'socket' && !(error instanceof SocketError)
    ? new SocketError(error instanceof Error ? error.message : String(error), { cause: error })
    : error;
}

/**
 * Bodies announced at most this long are read whole: a few network packets, which arrive together
 * or nearly so, and a ring that jumped from nothing to full would tell nothing more.
 */
export const wholeBodyBytes = 64 * 1024;

async function readBody(response: Response, request: DownloadRequest): Promise<Blob> {
  const type = pictureTypeOf(response.headers.get('content-type'));
  const announced = Number(response.headers.get('content-length') ?? Number.NaN);
  const expected = Number.isFinite(announced) && announced > 0 ? announced : undefined;
  try {
    if (!response.body || (expected !== undefined && expected <= wholeBodyBytes)) {
      const whole = await response.blob();
      const blob = whole.type === type ? whole : whole.slice(0, whole.size, type);
      request.onProgress({ loaded: blob.size, expected });
      return blob;
    }
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.byteLength;
      request.onProgress({ loaded, expected });
    }
    return new Blob(chunks, { type });
  } catch (error) {
    // A body that breaks off mid-way fails with a TypeError: the connection was lost.
    if (error instanceof TypeError) throw new SocketError(error.message, { cause: error });
    throw error;
  }
}

export async function download(fetch: Fetch, request: DownloadRequest): Promise<DownloadAnswer> {
  const headers: Record<string, string> = request.eTag === undefined ? {} : { 'If-None-Match': request.eTag };
  let response: Response;
  try {
    response = await fetch(request.url, {
      headers,
      cache: request.fromBrowserCache === true ? 'force-cache' : 'no-store',
      signal: request.signal,
    });
  } catch (error) {
    throw asSocketError(error);
  }
  const eTag = response.headers.get('etag') ?? undefined;
  if (response.status === 304 && request.eTag !== undefined) {
    return {
      kind: 'notModified',
      eTag,
      validUntil: validUntilOf(response.headers, request.now(), request.defaultValidityMs),
    };
  }
  if (!response.ok) {
    void response.body?.cancel().catch(() => undefined);
    throw new ImageDownloadError(response.status, request.url);
  }
  const blob = await readBody(response, request);
  return {
    kind: 'content',
    blob,
    eTag,
    validUntil: validUntilOf(response.headers, request.now(), request.defaultValidityMs),
  };
}
