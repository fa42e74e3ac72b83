/**
 * What the first visit of a gallery waits for, started while the app is idle before it: the page's
 * code, the cloud store's SDK and the image download cache (in a browser, its worker and SQLite), so
 * that a tap on a gallery waits for its listing and its pictures only.
 */
import type { CloudStore } from '#/platform/cloudStore/contract';
import type { ImageCache } from '#/platform/imageCache/contract';
import { galleryPageModule } from './galleryPageModule';

export interface GalleryPreparation {
  readonly cloudStore: Pick<CloudStore, 'prepare'>;
  readonly imageCache: Pick<ImageCache, 'prepare'>;
}

/** One step each, so that each takes an idle period of its own. */
export function galleryPreparationSteps(platform: GalleryPreparation): (() => void)[] {
  return [
    // a page whose code could not be fetched fetches it again when it opens
    () => void galleryPageModule.preload().catch(() => undefined),
    () => platform.cloudStore.prepare(),
    () => platform.imageCache.prepare(),
  ];
}
