/**
 * The pictures of a first page that the device has no copy of, asked of the browser as soon as their
 * addresses arrive. The grid's image elements exist only once the page's first render is done, a long
 * task; they then find their pictures on the way or already there, as the browser downloads an address
 * once for every element that asks for it in the same mode. Each stand-in element is let go a while
 * after its picture came (or failed to), by when the grid's own element has taken it over.
 */
import type { ImageCache } from '#/platform/imageCache/contract';

/** Longer than a page's first render takes on a slow phone. */
export const warmHoldMs = 5000;

const held = new Set<HTMLImageElement>();

export function warmPictures(
  urls: readonly string[],
  cache: Pick<ImageCache, 'knownNetworkSource'>,
  makeImage: () => HTMLImageElement = () => new Image(),
): void {
  for (const url of urls) {
    if (cache.knownNetworkSource(url)?.kind !== 'network') continue;
    const image = makeImage();
    const letGo = () => setTimeout(() => held.delete(image), warmHoldMs);
    image.addEventListener('load', letGo, { once: true });
    image.addEventListener('error', letGo, { once: true });
    // the grid's elements ask in this mode, and only a request in the same mode shares the download
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    held.add(image);
    image.src = url;
  }
}

/** How many stand-in elements are held now. */
export function heldWarmPictures(): number {
  return held.size;
}
