/**
 * Loads one picture through the image download cache for as long as a view shows it: the bytes so far
 * while it downloads, then an object address for an image element. Leaving the view stops the wait and
 * frees the address, so that tiles scrolled out of reach hold no picture. A grid's tile may instead have
 * its image element fetch a picture the device has no copy of (`useBrowserFetchedPicture`).
 */
import { useEffect, useState } from 'react';
import type { ImageCache, ImageLoadOptions, ImageViewSource } from '#/platform/imageCache/contract';
import type { ImageSource } from '#/activities/gallery/ImageSource';
import { commitBeforeNextFrame } from './frameCommits';
import type { LoadPacing } from './PictureLoadPacing';

export type PictureLoad =
  | { readonly kind: 'loading'; readonly fraction: number | undefined }
  | { readonly kind: 'loaded'; readonly objectUrl: string }
  /** For the image element to fetch; `keep` once it has the picture. */
  | { readonly kind: 'network'; readonly url: string; readonly keep: () => void }
  | { readonly kind: 'failed' };

const waiting: PictureLoad = { kind: 'loading', fraction: undefined };
/**
 * Why a load stops: one reason for all of them. An abort without a reason makes a new DOMException,
 * which takes in the whole stack of the view that is leaving, and a fast scroll leaves dozens a second.
 */
const viewGone = new DOMException('The picture is no longer shown', 'AbortError');
const progressStep = 0.05;

/** The share of the expected bytes received, when the answer announced how many. */
export function loadedFraction(loaded: number, expected: number | undefined): number | undefined {
  if (expected === undefined || expected <= 0) return undefined;
  return Math.min(1, loaded / expected);
}

/**
 * Whether a new share is worth drawing: a ring moved by less than a step looks the same, and dozens of
 * tiles loading at once would otherwise render on every chunk of every download.
 */
export function movesRing(shown: number | undefined, next: number | undefined): boolean {
  if (shown === undefined || next === undefined) return shown !== next;
  return next - shown >= progressStep || (next === 1 && shown !== 1);
}

export interface PictureLoadOptions {
  /**
   * Answers a picture only once it is decoded (a picture that cannot be decoded fails), so that its view
   * shows it in one change instead of inserting it first and showing it when it has been decoded. The
   * pictures decoded within a few milliseconds are answered together, in one commit before the next frame.
   */
  readonly decoded?: boolean;
  /**
   * Holds the load back while it is not calm (see PictureLoadPacing); a view built during a fling
   * therefore starts with its ring, also when its image element could have fetched at once.
   */
  readonly pacing?: LoadPacing | undefined;
}

/** How a view gets its picture from the cache. */
interface PictureRoute<Cache> {
  start(image: ImageSource, cache: Cache, options: ImageLoadOptions): Promise<ImageViewSource>;
  /** What the view can be built with at once, without waiting for the cache. */
  atOnce(image: ImageSource, cache: Cache): ImageViewSource | undefined;
}

const copyRoute: PictureRoute<Pick<ImageCache, 'load'>> = {
  start: async (image, cache, options) => ({ kind: 'copy', image: await image.load(cache, options) }),
  atOnce: () => undefined,
};

const copyOrBrowserRoute: PictureRoute<Pick<ImageCache, 'source' | 'knownNetworkSource'>> = {
  start: (image, cache, options) => image.source(cache, options),
  atOnce: (image, cache) => cache.knownNetworkSource(image.url),
};

export function usePictureLoad(
  image: ImageSource,
  cache: Pick<ImageCache, 'load'>,
  options?: PictureLoadOptions,
): PictureLoad {
  return usePicture(image, cache, copyRoute, options);
}

/**
 * As `usePictureLoad`, but a picture the device has no copy of is left to the image element, from the
 * view's first render on when the cache can already tell.
 */
export function useBrowserFetchedPicture(
  image: ImageSource,
  cache: Pick<ImageCache, 'source' | 'knownNetworkSource'>,
  options?: PictureLoadOptions,
): PictureLoad {
  return usePicture(image, cache, copyOrBrowserRoute, options);
}

function networkLoad(source: Extract<ImageViewSource, { kind: 'network' }>): PictureLoad {
  return { kind: 'network', url: source.url, keep: source.keep };
}

/** What the route builds the view with at once; a view built while the grid is flung waits for the calm. */
function builtAtOnce<Cache>(
  route: PictureRoute<Cache>,
  image: ImageSource,
  cache: Cache,
  pacing: LoadPacing | undefined,
): ImageViewSource | undefined {
  return pacing && !pacing.calm() ? undefined : route.atOnce(image, cache);
}

function sameLoad(shown: PictureLoad, next: PictureLoad): boolean {
  return shown === next || (shown.kind === 'network' && next.kind === 'network' && shown.url === next.url);
}

function usePicture<Cache>(
  image: ImageSource,
  cache: Cache,
  route: PictureRoute<Cache>,
  { decoded = false, pacing }: PictureLoadOptions = {},
): PictureLoad {
  // What the view was first built with. Its effect may run only after its image element already has the
  // picture and the cache has begun keeping it, when the cache would no longer answer at once: the view
  // keeps what it was built with.
  const [firstBuilt] = useState(() => {
    const source = builtAtOnce(route, image, cache, pacing);
    return source && { url: image.url, source };
  });
  const [load, setLoad] = useState<{ url: string; state: PictureLoad }>(() => ({
    url: image.url,
    state: firstBuilt?.source.kind === 'network' ? networkLoad(firstBuilt.source) : waiting,
  }));
  useEffect(() => {
    const controller = new AbortController();
    let revoke: (() => void) | undefined;
    const show = (state: PictureLoad) => {
      if (controller.signal.aborted) return;
      // a view that already waits for this picture, or leaves it to its image element, does not render
      // again for the same
      setLoad((shown) =>
        shown.url === image.url && sameLoad(shown.state, state) ? shown : { url: image.url, state },
      );
    };
    const early =
      firstBuilt?.url === image.url ? firstBuilt.source : builtAtOnce(route, image, cache, pacing);
    if (early?.kind === 'network') {
      show(networkLoad(early));
      return () => controller.abort(viewGone);
    }
    show(waiting);
    let shownFraction: number | undefined;
    // A share is drawn with the next frame: a picture that arrives whole within one frame, as most of a
    // screenful do, then goes from waiting to shown without a render for each chunk on the way.
    let frame: number | undefined;
    const stopDrawing = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    const start = () =>
      route.start(image, cache, {
        signal: controller.signal,
        onProgress: ({ loaded, expected }) => {
          const fraction = loadedFraction(loaded, expected);
          if (!movesRing(shownFraction, fraction)) return;
          shownFraction = fraction;
          frame ??= requestAnimationFrame(() => {
            frame = undefined;
            show({ kind: 'loading', fraction: shownFraction });
          });
        },
      });
    (pacing ? pacing.whenCalm(controller.signal).then(start) : start()).then(
      (source) => {
        stopDrawing();
        if (source.kind === 'network') {
          show(networkLoad(source));
          return;
        }
        const loaded = source.image;
        if (controller.signal.aborted) {
          loaded.revoke();
          return;
        }
        revoke = () => loaded.revoke();
        const done: PictureLoad = { kind: 'loaded', objectUrl: loaded.objectUrl };
        if (!decoded) {
          show(done);
          return;
        }
        const picture = new Image();
        picture.src = loaded.objectUrl;
        picture.decode().then(
          () => commitBeforeNextFrame(() => show(done)),
          () => commitBeforeNextFrame(() => show({ kind: 'failed' })),
        );
      },
      () => {
        stopDrawing();
        show({ kind: 'failed' });
      },
    );
    return () => {
      controller.abort(viewGone);
      stopDrawing();
      revoke?.();
    };
  }, [image, cache, route, decoded, pacing, firstBuilt]);
  // the state of an earlier picture is never shown for a new one
  return load.url === image.url ? load.state : waiting;
}
