/** The gallery page's content, fetched when a gallery first opens: none of it is on the start-up path. */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { GallerySettings } from '#/config/records/GallerySettings';
import type { ThemeData } from '#/config/themes/ThemeData';
import { preloadableModule } from '#/core/preloadableModule';
import type { GalleryServices } from '#/app/providers/GalleryServicesContext';

export const galleryPageModule = preloadableModule(() => import('./page/GalleryContent'));
export const GalleryContent = galleryPageModule.component((module) => module.GalleryContent);

/**
 * Starts the first page of a gallery at the tap that opens it, when the page's code is there already
 * (it is fetched while the app is idle); otherwise the page starts it once it has rendered.
 */
export function startGalleryAtTap(
  target: ActivitySettings,
  appTheme: ThemeData,
  services: GalleryServices,
): void {
  if (!(target instanceof GallerySettings)) return;
  galleryPageModule.loaded()?.startGalleryPage(target.cloudFolder, target.theme ?? appTheme, services);
}
