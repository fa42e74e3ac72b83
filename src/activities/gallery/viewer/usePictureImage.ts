/**
 * A picture loaded through the image cache for one view: its progress while it downloads, its address
 * once it is ready, or its failure. The address is freed when the view no longer shows it.
 */
import { useEffect, useState } from 'react';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { ImageSource } from '#/activities/gallery/ImageSource';

export type PictureImage =
  | { readonly status: 'loading'; readonly fraction: number | undefined }
  | { readonly status: 'loaded'; readonly objectUrl: string }
  | { readonly status: 'failed' };

const loading: PictureImage = { status: 'loading', fraction: undefined };

export function usePictureImage(image: ImageSource, cache: Pick<ImageCache, 'load'>): PictureImage {
  const [shown, setShown] = useState<{ image: ImageSource; state: PictureImage }>({ image, state: loading });
  useEffect(() => {
    const abort = new AbortController();
    let revoke: (() => void) | undefined;
    const show = (state: PictureImage) => {
      if (!abort.signal.aborted) setShown({ image, state });
    };
    image
      .load(cache, {
        signal: abort.signal,
        onProgress: ({ loaded, expected }) =>
          show({ status: 'loading', fraction: expected ? Math.min(1, loaded / expected) : undefined }),
      })
      .then(
        (loaded) => {
          if (abort.signal.aborted) {
            loaded.revoke();
            return;
          }
          revoke = () => loaded.revoke();
          show({ status: 'loaded', objectUrl: loaded.objectUrl });
        },
        () => show({ status: 'failed' }),
      );
    return () => {
      abort.abort();
      revoke?.();
    };
  }, [image, cache]);
  // a new picture shows its own progress at once, never the last picture's state
  return shown.image === image ? shown.state : loading;
}
