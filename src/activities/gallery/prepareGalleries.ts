/**
 * What the first visit of a gallery waits for, started while the app is idle before it: the page's
 * code, the cloud store's SDK, the galleries' cloud app with its store, the image download cache (in a
 * browser, its worker and SQLite) and the tiles' loading rings in the galleries' colours, so that a tap
 * on a gallery waits for its listing and its pictures only.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import type { ThemeData } from '#/config/themes/ThemeData';
import type { CloudStore } from '#/platform/cloudStore/contract';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { StoreContext } from '#/store/StoreContext';
import { galleryPageModule } from './galleryPageModule';

type GalleryPageCode = Awaited<ReturnType<typeof galleryPageModule.preload>>;

export interface GalleryPreparation extends StoreContext {
  readonly cloudStore: CloudStore;
  readonly imageCache: Pick<ImageCache, 'prepare'>;
}

/**
 * One step each, so that each takes an idle period of its own. `folders` and `themes` are read in their
 * steps: one folder of each cloud project makes that project's app and store; the galleries' themes
 * give the colours of their rings.
 */
export function galleryPreparationSteps(
  platform: GalleryPreparation,
  folders: () => readonly CloudFolder[],
  themes: () => readonly ThemeData[],
): (() => void)[] {
  // with the page's code, which has the store: the start-up code does without it
  const withPage = (prepare: (page: GalleryPageCode) => void) => () =>
    void galleryPageModule
      .preload()
      .then(prepare)
      .catch(() => undefined);
  return [
    // a page whose code could not be fetched fetches it again when it opens
    () => void galleryPageModule.preload().catch(() => undefined),
    () => platform.cloudStore.prepare(),
    () => platform.imageCache.prepare(),
    withPage((page) => page.prepareCloudApps(folders(), platform)),
    withPage((page) => page.prepareTileRings(themes())),
  ];
}
