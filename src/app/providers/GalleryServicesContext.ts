/**
 * What a gallery takes from the app: the cloud folder store's platform services, the connectivity watch
 * and the probe, the image cache its tiles load through, the share sheet, wallpaper setter and
 * temporary files of its picture viewer, and the two settings it uses. Provided once at the root; only
 * types and the context live here, so the start-up path carries nothing of the gallery.
 */
import { createRequiredContext } from '#/core/requiredContext';
import type { DiagnosticLog } from '#/core/logging';
import type { CloudStore } from '#/platform/cloudStore/contract';
import type { ConnectivityService } from '#/platform/connectivity/contract';
import type { HostLookup } from '#/platform/hostLookup/contract';
import type { ImageCache } from '#/platform/imageCache/contract';
import type { Preferences } from '#/platform/preferences/contract';
import type { ShareSheet } from '#/platform/share/contract';
import type { TempFiles } from '#/platform/tempFiles/contract';
import type { WallpaperSetter } from '#/platform/wallpaper/contract';

export interface GalleryServices {
  readonly cloudStore: CloudStore;
  readonly preferences: Preferences;
  readonly connectivity: ConnectivityService;
  readonly hostLookup: HostLookup;
  readonly imageCache: ImageCache;
  /** The picture viewer's share and wallpaper flows. */
  readonly shareSheet: Pick<ShareSheet, 'shareFiles'>;
  readonly wallpaper: WallpaperSetter;
  readonly tempFiles: Pick<TempFiles, 'directoryPath' | 'writeFile'>;
  readonly log: DiagnosticLog;
  /** The host whose lookup tells that the network answers again (a setting). */
  readonly probeHost: string;
  /** The address a picture gets when its own cannot be had (a setting). */
  readonly placeholderAddress: string;
}

export const [GalleryServicesContext, useGalleryServices] =
  createRequiredContext<GalleryServices>('GalleryServices');
