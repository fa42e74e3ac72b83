/**
 * The three dashboards: the main one (the initial route) and the two bonus dashboards it opens by
 * buttons. Each dashboard's activity keeps the styles of its own native ad cards and, for a bonus
 * dashboard, the style of the main dashboard's button that opens it.
 */
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import { transparent, type Color } from '#/config/records/Color';
import { DashboardActivity, type ActivityParts } from '#/config/records/Activity';
import { DashboardHeaderBar, HeaderButton, SizeConstraints } from '#/config/records/DashboardHeaderBar';
import { DashboardSettings } from '#/config/records/DashboardSettings';
import { EdgeInsets } from '#/config/records/EdgeInsets';
import { fontAwesomeSolid, IconGlyph } from '#/config/records/IconGlyph';
import { NativeAdSettings } from '#/config/records/NativeAdSettings';
import { NativeAdTileStyle } from '#/config/records/NativeAdTileStyle';
import { PackedPicture } from '#/config/records/PackedPicture';
import { TileRef } from '#/config/records/TileRef';
import type { TileStyle } from '#/config/records/TileStyle';
import type { ActivityThemeVariant } from '#/config/themes/buildActivityTheme';
import { audioListRouteId, audioListTitlesOnDashboard } from './audioLists';
import {
  bonusSoundboardsAdCards,
  bonusSoundboardsButtonKey,
  bonusSoundboardsRouteId,
  bonusWallpapersAdCards,
  bonusWallpapersButtonKey,
  bonusWallpapersRouteId,
  mainDashboardAdCards,
  mainDashboardRouteId,
  type AdCardPlace,
} from './dashboardIds';
import { galleryRouteId, galleryTitlesOnBonusWallpapers } from './galleries';
import { appGalleryTitle } from './galleryTitles';
import { pictureTime } from './generatedIds';
import { lazy } from './lazy';
import { activityTheme } from './sharedThemes';
import { invisibleWhite, tileIconTheme, tileLabelStyle, tilePadding, tileShape } from './tileLook';

const { adMobBanner, facebookBanner, adMobInterstitial, facebookInterstitial } = AdNetworkKey;
const { adMobNative, facebookNative, startioNative } = AdNetworkKey;

/** What differs between the dashboards; everything else is the same in all three. */
interface DashboardRow {
  readonly routeId: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly theme: ActivityThemeVariant;
  readonly backButtonKind: string;
  /** The bonus dashboards are searchable, show their title and float their header back on scroll-up. */
  readonly bonus: boolean;
  readonly bannerNetworks: readonly AdNetworkKey[];
  readonly interstitialNetworks: readonly AdNetworkKey[];
  readonly nativeNetworks: readonly AdNetworkKey[];
  readonly headerBar?: () => DashboardHeaderBar;
  /** The tiles other than the ad cards, in order. */
  readonly tiles: () => readonly TileRef[];
  readonly columnCount: number;
  readonly adCards: readonly AdCardPlace[];
  /** Cells across and along of its ad cards. */
  readonly adCardCells: number;
  /** The main dashboard's button that opens this dashboard. */
  readonly button?: { readonly key: string; readonly labelBackground: Color };
}

/** The row's tiles with its ad cards placed at their positions of the whole list. */
function tileList(row: DashboardRow): TileRef[] {
  const tiles = [...row.tiles()];
  for (const card of row.adCards) {
    tiles.splice(card.position - 1, 0, new TileRef({ ownerRouteId: row.routeId, styleKey: card.key }));
  }
  return tiles;
}

function mainHeaderBar(): DashboardHeaderBar {
  return new DashboardHeaderBar({
    buttons: [
      new HeaderButton({
        icon: new IconGlyph({ codePoint: 0xf015, fontFamily: fontAwesomeSolid }),
        label: '',
        iconColor: 0xff0161ec,
        iconSize: 32,
        padding: EdgeInsets.all(5),
        constraints: new SizeConstraints({ minWidth: 56, minHeight: 56 }),
      }),
    ],
  });
}

const mainDashboardRow: DashboardRow = {
  routeId: mainDashboardRouteId,
  title: 'Dashboard',
  theme: 'main',
  backButtonKind: 'none',
  bonus: false,
  bannerNetworks: [facebookBanner, adMobBanner],
  interstitialNetworks: [adMobInterstitial],
  nativeNetworks: [adMobNative, facebookNative],
  headerBar: mainHeaderBar,
  tiles: () => [
    new TileRef({ ownerRouteId: galleryRouteId(appGalleryTitle), styleKey: mainDashboardRouteId }),
    new TileRef({ ownerRouteId: bonusWallpapersRouteId, styleKey: bonusWallpapersButtonKey }),
    new TileRef({ ownerRouteId: bonusSoundboardsRouteId, styleKey: bonusSoundboardsButtonKey }),
  ],
  columnCount: 5,
  adCards: mainDashboardAdCards,
  adCardCells: 5,
};

const bonusWallpapersRow: DashboardRow = {
  routeId: bonusWallpapersRouteId,
  title: 'Bonus Wallpapers',
  subtitle: 'Click to Browse',
  theme: 'bonus',
  backButtonKind: 'backButton',
  bonus: true,
  bannerNetworks: [adMobBanner, facebookBanner],
  interstitialNetworks: [adMobInterstitial, facebookInterstitial],
  nativeNetworks: [adMobNative, facebookNative, startioNative],
  tiles: () =>
    galleryTitlesOnBonusWallpapers.map(
      (title) => new TileRef({ ownerRouteId: galleryRouteId(title), styleKey: bonusWallpapersRouteId }),
    ),
  columnCount: 3,
  adCards: bonusWallpapersAdCards,
  adCardCells: 3,
  button: { key: bonusWallpapersButtonKey, labelBackground: transparent },
};

const bonusSoundboardsRow: DashboardRow = {
  routeId: bonusSoundboardsRouteId,
  title: 'Bonus Soundboards',
  subtitle: 'Click to Browse',
  theme: 'bonus',
  backButtonKind: 'backButton',
  bonus: true,
  bannerNetworks: [adMobBanner],
  interstitialNetworks: [adMobInterstitial],
  nativeNetworks: [adMobNative, facebookNative, startioNative],
  tiles: () =>
    audioListTitlesOnDashboard.map(
      (title) => new TileRef({ ownerRouteId: audioListRouteId(title), styleKey: bonusSoundboardsRouteId }),
    ),
  columnCount: 3,
  adCards: bonusSoundboardsAdCards,
  adCardCells: 3,
  // alpha 0 like the transparent one: the button shows its picture under the label
  button: { key: bonusSoundboardsButtonKey, labelBackground: 0x00d05858 },
};

function dashboardActivity(row: DashboardRow): DashboardActivity {
  return new DashboardActivity({ routeId: row.routeId, make: () => dashboardParts(row) });
}

function dashboardParts(row: DashboardRow): ActivityParts<DashboardSettings> {
  const settings = new DashboardSettings({
    routeId: row.routeId,
    title: row.title,
    subtitle: row.subtitle,
    tags: [],
    backButtonKind: row.backButtonKind,
    showTitle: row.bonus,
    theme: activityTheme(row.theme),
    bannerEnabled: row.bonus,
    bannerNetworks: row.bannerNetworks,
    interstitialNetworks: row.interstitialNetworks,
    nativeAdSettings: new NativeAdSettings({ networks: row.nativeNetworks }),
    searchEnabled: row.bonus,
    headerBar: row.headerBar?.(),
    headerBarHeight: 56,
    floatingHeader: row.bonus,
    dashboardFlags: [false, false, false],
    tiles: tileList(row),
    columnCount: row.columnCount,
  });
  const styles = new Map<string, TileStyle>();
  if (row.button)
    styles.set(row.button.key, buttonStyle(settings, row.button.key, row.button.labelBackground));
  for (const card of row.adCards) {
    const cells = row.adCardCells;
    const cellSpan = { crossAxisCells: cells, mainAxisCells: cells };
    styles.set(
      card.key,
      new NativeAdTileStyle({
        ownerSettings: settings,
        cellSpan,
        padding: tilePadding(),
        shape: tileShape(),
      }),
    );
  }
  return { tileStyles: styles, settings };
}

/** A 5-by-2 tile showing the opened dashboard's title once, large, over its picture. */
function buttonStyle(target: DashboardSettings, key: string, labelBackground: Color): ActivityTileStyle {
  return new ActivityTileStyle({
    targetSettings: target,
    crossAxisCells: 5,
    mainAxisCells: 2,
    padding: tilePadding(),
    shape: tileShape(),
    image: PackedPicture.of(key, pictureTime(key, 'tile'), 'jpg'),
    title: target.title,
    secondTitle: target.title,
    titleStyle: tileLabelStyle(10, invisibleWhite),
    secondTitleStyle: tileLabelStyle(24),
    labelBackground,
    iconTheme: tileIconTheme(),
  });
}

/**
 * The main dashboard, "Bonus Wallpapers" and "Bonus Soundboards", in that order; each dashboard's
 * settings and tile looks are made when first read.
 */
export const dashboardActivities = lazy(
  (): readonly [DashboardActivity, DashboardActivity, DashboardActivity] => [
    dashboardActivity(mainDashboardRow),
    dashboardActivity(bonusWallpapersRow),
    dashboardActivity(bonusSoundboardsRow),
  ],
);
