/**
 * Opens the picture viewer on the gallery's pictures as they are at the tap, at the tapped picture. The
 * viewer's code is fetched when the first picture is opened, never with the gallery.
 */
import { createElement } from 'react';
import { PageRoute } from '#/app/navigation/Route';
import { preloadableModule } from '#/core/preloadableModule';
import type { GalleryCubit } from '#/activities/gallery/GalleryCubit';
import type { GalleryNavigator } from '#/activities/gallery/GalleryNavigator';
import { picturesOfState } from '#/activities/gallery/GalleryState';

const viewerModule = preloadableModule(() => import('./PictureViewerPage'));
const PictureViewerPage = viewerModule.component((module) => module.PictureViewerPage);

export function openPictureViewer(args: {
  navigator: GalleryNavigator;
  cubit: GalleryCubit;
  initialIndex: number;
}): void {
  const { navigator, cubit, initialIndex } = args;
  const pictures = picturesOfState(cubit.state);
  void viewerModule.preload().catch(() => undefined);
  navigator.push(
    new PageRoute(() =>
      createElement(PictureViewerPage, { settings: navigator.settings, pictures, index: initialIndex }),
    ),
  );
}
