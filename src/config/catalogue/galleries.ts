/**
 * The picture galleries, one row per wallpaper category: "Vellomir", the app's own gallery, first, then
 * the others in ascending order of their titles. Every row follows one rule; the few rows that differ
 * are listed next to it.
 */
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { transparent, white, type Color } from '#/config/records/Color';
import { GalleryActivity, type ActivityParts } from '#/config/records/Activity';
import { GallerySettings } from '#/config/records/GallerySettings';
import { GridTileStyle } from '#/config/records/GridTileStyle';
import { fontAwesomeSolid, IconGlyph } from '#/config/records/IconGlyph';
import { PackedPicture } from '#/config/records/PackedPicture';
import { SearchType } from '#/config/records/SearchType';
import type { ActivityThemeVariant } from '#/config/themes/buildActivityTheme';
import { bonusWallpapersRouteId, mainDashboardRouteId } from './dashboardIds';
import { appGalleryTitle, galleryFolder, galleryTitles } from './galleryTitles';
import { generatedRouteId, pictureTime } from './generatedIds';
import { lazy } from './lazy';
import { activityTheme } from './sharedThemes';
import { invisibleWhite, tileIconTheme, tileLabelStyle, tilePadding, tileShape } from './tileLook';

/**
 * What a row may change; a field left out falls back to the default that galleryParts gives next
 * to its use.
 */
interface GalleryRowException {
  readonly theme?: ActivityThemeVariant;
  /** The dashboard the row's tile stands on. */
  readonly dashboardRouteId?: string;
  /**
   * 3 by default, the full width of the three-column bonus dashboard; the main dashboard has 5
   * columns, so its tile takes 5.
   */
  readonly crossAxisCells?: number;
  readonly mainAxisCells?: number;
  readonly titleSize?: number;
  /**
   * Colour of the upper label line, invisible unless a row sets it; the lower line shows the title
   * in any case.
   */
  readonly titleColor?: Color;
  readonly secondTitleSize?: number;
}

/**
 * Keyed by the exact title, so a renamed gallery needs its key here renamed too, or it silently
 * falls back to the defaults.
 */
const rowExceptions: Readonly<Record<string, GalleryRowException>> = {
  [appGalleryTitle]: {
    theme: 'bonus',
    dashboardRouteId: mainDashboardRouteId,
    crossAxisCells: 5,
    mainAxisCells: 2,
    titleSize: 10,
    secondTitleSize: 24,
  },
  // shows its title twice
  'Pastel Wallpapers': { titleColor: white },
};

/**
 * The dashboards build their tile references with this same function, which is what makes a
 * reference find its gallery. The id depends on the title alone, so renaming a gallery changes its
 * route and, through it, the path of its tile picture.
 */
export function galleryRouteId(title: string): string {
  return generatedRouteId('photogalleryfirebase', title);
}

/**
 * Works out the route id at once but leaves settings and tile to the callback.
 */
function galleryActivity(title: string): GalleryActivity {
  const routeId = galleryRouteId(title);
  return new GalleryActivity({ routeId, make: () => galleryParts(title, routeId) });
}

/**
 * Builds the settings first, because the tile points at them as its target. For "Cat Wallpapers"
 * no exception exists, so it gets the 'list' theme and a 3-by-1 tile with labels of 20 and 19;
 * "Vellomir" gets the 'bonus' theme and a 5-by-2 tile with 10 and 24.
 */
function galleryParts(title: string, routeId: string): ActivityParts<GallerySettings> {
  const exception = rowExceptions[title] ?? {};
  const settings = new GallerySettings({
    routeId,
    icon: new IconGlyph({ codePoint: 0xf302, fontFamily: fontAwesomeSolid }),
    title,
    searchType: SearchType.none,
    subtitle: title,
    tags: [],
    backButtonKind: 'backButton',
    showTitle: true,
    actions: [],
    theme: activityTheme(exception.theme ?? 'list'),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: [AdNetworkKey.adMobBanner],
    interstitialNetworks: [AdNetworkKey.adMobInterstitial],
    searchEnabled: true,
    cloudFolder: galleryFolder(title),
    columnCount: 3,
    gridTileStyle: GridTileStyle.imageOnly,
    galleryFlags: [true, true],
  });
  // The picture's time is derived from the route id, so the same title leads to the same file name
  // in each build.
  const tile = new ActivityTileStyle({
    targetSettings: settings,
    crossAxisCells: exception.crossAxisCells ?? 3,
    mainAxisCells: exception.mainAxisCells ?? 1,
    padding: tilePadding(),
    shape: tileShape(),
    image: PackedPicture.of(routeId, pictureTime(routeId, 'tile'), 'jpg'),
    title,
    secondTitle: title,
    titleStyle: tileLabelStyle(exception.titleSize ?? 20, exception.titleColor ?? invisibleWhite),
    secondTitleStyle: tileLabelStyle(exception.secondTitleSize ?? 19),
    labelBackground: transparent,
    iconTheme: tileIconTheme(),
  });
  // The tile is filed under the dashboard's route id, and the dashboard's references use that id
  // as their style key. Moving a gallery to another dashboard therefore means changing this id and
  // the tile lists of both dashboards together.
  const dashboard = exception.dashboardRouteId ?? bonusWallpapersRouteId;
  return { tileStyles: new Map([[dashboard, tile]]), settings };
}

/** Every gallery, its settings and tile made when first read. */
export const galleryActivities = lazy(() => galleryTitles.map(galleryActivity));

/** The galleries whose tiles stand on the "Bonus Wallpapers" dashboard, in catalogue order. */
export const galleryTitlesOnBonusWallpapers = galleryTitles.filter((title) => title !== appGalleryTitle);
