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

/** The share of the expected bytes received, when the answer announced how many. */
export function loadedFraction(loaded: number, expected: number | undefined): number | undefined {
  if (expected === undefined || expected <= 0) return undefined;
  return Math.min(1, loaded / expected);
}

export function usePictureLoad(image: ImageSource, cache: Pick<ImageCache, 'load'>): PictureLoad {
  const [load, setLoad] = useState<{ url: string; state: PictureLoad }>({ url: image.url, state: waiting });
  useEffect(() => {
    const controller = new AbortController();
    let revoke: (() => void) | undefined;
    const show = (state: PictureLoad) => {
      if (!controller.signal.aborted) setLoad({ url: image.url, state });
    };
    show(waiting);
    image
      .load(cache, {
        signal: controller.signal,
        onProgress: ({ loaded, expected }) =>
          show({ kind: 'loading', fraction: loadedFraction(loaded, expected) }),
      })
      .then(
        (loaded) => {
          if (controller.signal.aborted) loaded.revoke();
          else {
            revoke = () => loaded.revoke();
            show({ kind: 'loaded', objectUrl: loaded.objectUrl });
          }
        },
        () => show({ kind: 'failed' }),
      );
    return () => {
      controller.abort();
      revoke?.();
    };
  }, [image, cache]);
  // the state of an earlier picture is never shown for a new one
  return load.url === image.url ? load.state : waiting;
}
