/**
 * Loads one picture through the image download cache for as long as a view shows it: the bytes so far
 * while it downloads, then an object address for an image element. Leaving the view stops the wait and
 * frees the address, so that tiles scrolled out of reach hold no picture.
 */
import { useEffect, useState } from 'react';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { ImageSource } from '#/activities/gallery/ImageSource';

export type PictureLoad =
  | { readonly kind: 'loading'; readonly fraction: number | undefined }
  | { readonly kind: 'loaded'; readonly objectUrl: string }
  | { readonly kind: 'failed' };

const waiting: PictureLoad = { kind: 'loading', fraction: undefined };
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
   * shows it in one change instead of inserting it first and showing it when it has been decoded.
   */
  readonly decoded?: boolean;
}

export function usePictureLoad(
  image: ImageSource,
  cache: Pick<ImageCache, 'load'>,
  { decoded = false }: PictureLoadOptions = {},
): PictureLoad {
  const [load, setLoad] = useState<{ url: string; state: PictureLoad }>({ url: image.url, state: waiting });
  useEffect(() => {
    const controller = new AbortController();
    let revoke: (() => void) | undefined;
    const show = (state: PictureLoad) => {
      if (!controller.signal.aborted) setLoad({ url: image.url, state });
    };
    show(waiting);
    let shownFraction: number | undefined;
    // A share is drawn with the next frame: a picture that arrives whole within one frame, as most of a
    // screenful do, then goes from waiting to shown without a render for each chunk on the way.
    let frame: number | undefined;
    const stopDrawing = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    image
      .load(cache, {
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
      })
      .then(
        (loaded) => {
          stopDrawing();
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
            () => show(done),
            () => show({ kind: 'failed' }),
          );
        },
        () => {
          stopDrawing();
          show({ kind: 'failed' });
        },
      );
    return () => {
      controller.abort();
      stopDrawing();
      revoke?.();
    };
  }, [image, cache, decoded]);
  // the state of an earlier picture is never shown for a new one
  return load.url === image.url ? load.state : waiting;
}
