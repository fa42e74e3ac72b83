/**
 * The audio lists, one row per sound category, in the catalogue order of their titles. Every row follows
 * one rule; the few rows that differ are listed next to it.
 */
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { AudioPlayerActivity, type ActivityParts } from '#/config/records/Activity';
import { AudioPlayerSettings, type AudioPlayerFlags } from '#/config/records/AudioPlayerSettings';
import { transparent } from '#/config/records/Color';
import { fontAwesomeSolid, IconGlyph } from '#/config/records/IconGlyph';
import { PackedPicture } from '#/config/records/PackedPicture';
import { SearchType } from '#/config/records/SearchType';
import { audioListFolder, audioListTitles } from './audioListTitles';
import { bonusSoundboardsRouteId } from './dashboardIds';
import { generatedRouteId, pictureTime } from './generatedIds';
import { lazy } from './lazy';
import { activityTheme } from './sharedThemes';
import { invisibleWhite, tileIconTheme, tileLabelStyle, tilePadding, tileShape } from './tileLook';

/**
 * What a row may change. A field left out falls back to the common value in audioListParts, so an
 * exception names only its differences.
 */
interface AudioRowException {
  readonly bannerNetworks?: readonly AdNetworkKey[];
  readonly interstitialNetworks?: readonly AdNetworkKey[];
  /** The row stands on no dashboard; its tile has no picture. */
  readonly offDashboards?: true;
  readonly titleSize?: number;
  readonly secondTitleSize?: number;
}

/**
 * The keys must match the catalogue titles exactly: a key that matches no title is simply never
 * found, and the row keeps the common values without any error.
 */
const rowExceptions: Readonly<Record<string, AudioRowException>> = {
  'Moose Sounds': {
    bannerNetworks: [AdNetworkKey.adMobBanner, AdNetworkKey.facebookBanner],
    interstitialNetworks: [AdNetworkKey.adMobInterstitial, AdNetworkKey.facebookInterstitial],
    offDashboards: true,
  },
  'High Frequency Sounds': { titleSize: 19, secondTitleSize: 20 },
  'Church Bell Sounds': { titleSize: 19, secondTitleSize: 20 },
};

/** The lists whose tiles stand on the "Bonus Soundboards" dashboard, in catalogue order. */
export const audioListTitlesOnDashboard = audioListTitles.filter(
  (title) => !rowExceptions[title]?.offDashboards,
);

/**
 * The id depends on the title, and the row's picture paths and picture times are derived from the
 * id in turn. Renaming a list therefore reaches further than its label.
 */
export function audioListRouteId(title: string): string {
  return generatedRouteId('audioplayerfirebase', title);
}

/**
 * The flags are told apart by position alone, so their order must stay that of AudioPlayerFlags.
 * All the audio lists share this one array.
 */
const playerFlags: AudioPlayerFlags = [true, true, false, false, true, false, false, false];

/**
 * The route id is worked out at once, while the settings and tile wait in make. The list can thus
 * be searched by id without building the parts of every row.
 */
function audioListActivity(title: string): AudioPlayerActivity {
  const routeId = audioListRouteId(title);
  return new AudioPlayerActivity({ routeId, make: () => audioListParts(title, routeId) });
}

/**
 * Builds the settings first because the tile points at them: both go into one result, and the
 * tile's target is the same object as the activity's settings.
 */
function audioListParts(title: string, routeId: string): ActivityParts<AudioPlayerSettings> {
  // A title without an exception gets an empty object, so each fallback below applies. "Wolf
  // Sounds" ends with label sizes 20 and 19 and one network of each kind; "Church Bell Sounds"
  // gets 19 and 20 but keeps the common networks.
  const exception = rowExceptions[title] ?? {};
  const settings = new AudioPlayerSettings({
    routeId,
    icon: new IconGlyph({ codePoint: 0xf001, fontFamily: fontAwesomeSolid }),
    title,
    searchType: SearchType.none,
    subtitle: title,
    tags: ['audio', 'player', 'online', 'audio', 'player', 'online'],
    backButtonKind: 'backButton',
    showTitle: true,
    actions: [],
    theme: activityTheme('list'),
    backgroundImage: PackedPicture.of(routeId, pictureTime(routeId, 'background'), 'png'),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: exception.bannerNetworks ?? [AdNetworkKey.adMobBanner],
    interstitialNetworks: exception.interstitialNetworks ?? [AdNetworkKey.adMobInterstitial],
    searchEnabled: true,
    cloudFolder: audioListFolder(title),
    playerFlags,
    showSetAsNotification: true,
    showSetAsAlarm: true,
  });
  // Both labels carry the same text. The first is drawn in invisible white and still takes up its
  // line, so its size affects where the second one stands and how high the label panel grows.
  const tile = new ActivityTileStyle({
    targetSettings: settings,
    crossAxisCells: 3,
    mainAxisCells: 1,
    padding: tilePadding(),
    shape: tileShape(),
    image: exception.offDashboards
      ? undefined
      : PackedPicture.of(routeId, pictureTime(routeId, 'tile'), 'jpg'),
    title,
    secondTitle: title,
    titleStyle: tileLabelStyle(exception.titleSize ?? 20, invisibleWhite),
    secondTitleStyle: tileLabelStyle(exception.secondTitleSize ?? 19),
    labelBackground: transparent,
    iconTheme: tileIconTheme(),
  });
  // The key is the route id of the dashboard that shows the tile, not that of the list. A row kept
  // off the dashboards gets this entry too, so looking up its tile still works.
  return { tileStyles: new Map([[bonusSoundboardsRouteId, tile]]), settings };
}

/** Every audio list, its settings and tile made when first read. */
export const audioListActivities = lazy(() => audioListTitles.map(audioListActivity));
