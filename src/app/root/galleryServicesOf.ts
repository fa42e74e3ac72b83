/** What every gallery takes from the app's services: platform pieces and settings, nothing made yet. */
import type { GalleryServices } from '#/app/providers/GalleryServicesContext';
import { settings } from '#/config/settings';
import type { Services } from '#/app/services';

export function galleryServicesOf(services: Services): GalleryServices {
  const { platform, logger } = services;
  return {
    cloudStore: platform.cloudStore,
    preferences: platform.preferences,
    connectivity: platform.connectivity,
    hostLookup: platform.hostLookup,
    imageCache: platform.imageCache,
    shareSheet: platform.shareSheet,
    wallpaper: platform.wallpaper,
    tempFiles: platform.tempFiles,
    log: logger,
    probeHost: settings.probeHost,
    placeholderAddress: settings.placeholderAddress,
  };
}
