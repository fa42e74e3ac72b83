/**
 * Opens the picture viewer over a gallery at the tapped picture, with the gallery's pictures as they
 * are at the tap. The viewer's code (its pager, zoom and crop view and their libraries) is fetched
 * when the first viewer opens, never with the gallery.
 */
import { createElement } from 'react';
import { preloadableModule } from '#/core/preloadableModule';
import type { NavigationService } from '#/app/navigation/NavigationService';
import type { Navigator } from '#/app/navigation/Navigator';
import { PageRoute } from '#/app/navigation/Route';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import type { GalleryCubit } from '#/activities/gallery/GalleryCubit';
import { picturesOfState } from '#/activities/gallery/GalleryState';

const viewerModule = preloadableModule(() => import('./PictureViewerPage'));
const PictureViewerPage = viewerModule.component((module) => module.PictureViewerPage);

/** Fetches the viewer's code ahead of the first tap, as a gallery may while it is idle. */
export function preloadPictureViewer(): Promise<unknown> {
  return viewerModule.preload();
}

/** What opening the viewer needs of the app's navigator. */
export type ViewerNavigator = Pick<Navigator, 'push' | 'pushNamed' | 'pop' | 'currentRoute'>;

export interface OpenPictureViewerArgs {
  readonly navigator: ViewerNavigator;
  readonly cubit: Pick<GalleryCubit, 'state'>;
  readonly initialIndex: number;
  /**
   * The gallery's settings: the viewer's banner slot and theme come from them, and the navigation
   * listeners judge the tap by them. Without them the viewer takes the settings of the route it
   * opens over.
   */
  readonly settings?: ActivitySettings;
  /** Runs the navigation listeners (interstitials) before the viewer is pushed. */
  readonly navigationService?: Pick<NavigationService, 'pushAfterInterceptors'>;
}

export function openPictureViewer(args: OpenPictureViewerArgs): void {
  const { navigator, cubit, initialIndex, settings, navigationService } = args;
  const pictures = picturesOfState(cubit.state);
  const routeId = navigator.currentRoute?.name;
  const route = new PageRoute(() =>
    createElement(PictureViewerPage, {
      pictures,
      index: initialIndex,
      settings,
      routeId,
    }),
  );
  if (settings && navigationService) navigationService.pushAfterInterceptors(settings, navigator, route);
  else void navigator.push(route);
}
