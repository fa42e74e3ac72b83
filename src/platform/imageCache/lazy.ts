/**
 * An image cache that is made on its first use, so that nothing of it (SQLite above all) is loaded on
 * the way to the first screen. A failed making (its code could not be loaded) is tried again next time.
 */
import type { ImageCache } from './contract';

export function lazyImageCache(make: () => Promise<ImageCache>): ImageCache {
  let cache: Promise<ImageCache> | undefined;
  let ready: ImageCache | undefined;
  const made = () => {
    cache ??= make().then(
      (making) => (ready = making),
      (error: unknown) => {
        cache = undefined;
        throw error;
      },
    );
    return cache;
  };
  return {
    async getFile(url, options) {
      return (await made()).getFile(url, options);
    },
    async load(url, options) {
      return (await made()).load(url, options);
    },
    async source(url, options) {
      return (await made()).source(url, options);
    },
    knownNetworkSource(url) {
      return ready?.knownNetworkSource(url);
    },
    holdBookkeeping() {
      // A cache not made yet has nothing to keep; one being made is held once it is there.
      let release = ready?.holdBookkeeping();
      let released = false;
      if (!release)
        void cache?.then(
          (made) => {
            if (!released) release = made.holdBookkeeping();
          },
          () => undefined,
        );
      return () => {
        released = true;
        release?.();
      };
    },
    prepare() {
      // A making that failed is tried again by the next load.
      void made().then(
        (cache) => cache.prepare(),
        () => undefined,
      );
    },
  };
}
