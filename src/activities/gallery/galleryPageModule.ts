/** The gallery page's content, fetched when a gallery first opens: none of it is on the start-up path. */
import { preloadableModule } from '#/core/preloadableModule';

export const galleryPageModule = preloadableModule(() => import('./page/GalleryContent'));
export const GalleryContent = galleryPageModule.component((module) => module.GalleryContent);
