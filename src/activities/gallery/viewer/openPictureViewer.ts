/**
 * Opens the picture viewer over a gallery at the tapped picture, with the gallery's pictures as they
 * are at the tap: the viewer never sees later pages. The viewer's code (its pager, zoom and crop view
 * and their libraries) is fetched when the first picture is opened, never with the gallery.
 */
import { createElement } from 'react';
import { PageRoute } from '#/app/navigation/Route';
import { preloadableModule } from '#/core/preloadableModule';
import type { GalleryCubit } from '#/activities/gallery/GalleryCubit';
import type { GalleryNavigator } from '#/activities/gallery/GalleryNavigator';
import { picturesOfState } from '#/activities/gallery/GalleryState';

const viewerModule = preloadableModule(() => import('./PictureViewerPage'));
const PictureViewerPage = viewerModule.component((module) => module.PictureViewerPage);

/** Fetches the viewer's code ahead of the first tap. */
export function preloadPictureViewer(): Promise<unknown> {
  return viewerModule.preload();
}

export function openPictureViewer(args: {
  navigator: GalleryNavigator;
  cubit: Pick<GalleryCubit, 'state'>;
  initialIndex: number;
}): void {
  const { navigator, cubit, initialIndex } = args;
  const pictures = picturesOfState(cubit.state);
  // the fetch starts with the tap, while the navigation listeners are still asked
  void viewerModule.preload().catch(() => undefined);
  navigator.push(
    new PageRoute(() =>
      createElement(PictureViewerPage, { settings: navigator.settings, pictures, index: initialIndex }),
    ),
  );
}
