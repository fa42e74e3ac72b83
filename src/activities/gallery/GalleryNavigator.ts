/**
 * How a gallery hands a page of its own (the picture viewer) to the app's navigation: the push first
 * runs the navigation listeners with the gallery's settings as the target, so that an interstitial
 * judges a picture tap by the gallery it was made in.
 */
import type { GallerySettings } from '#/config/records/GallerySettings';
import type { PageRoute } from '#/app/navigation/Route';

export interface GalleryNavigator {
  /** The gallery's settings: the navigation's target, and what the pushed page frames itself by. */
  readonly settings: GallerySettings;
  /** Pushes the route once every navigation listener has let it go (or finished it after an ad). */
  push(route: PageRoute): void;
}
