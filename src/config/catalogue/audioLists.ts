/**
 * The audio lists, one row per sound category, in catalogue order: the ascending order of the folder
 * names each followed by "/", which puts "Dog Growling Sounds" before "Dog Sounds". Every row follows
 * one rule; the few rows that differ are listed next to it.
 */
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import { AudioPlayerActivity } from '#/config/records/AudioPlayerActivity';
import { AudioPlayerSettings, type AudioPlayerFlags } from '#/config/records/AudioPlayerSettings';
import { CloudFolder } from '#/config/records/CloudFolder';
import { transparent } from '#/config/records/Color';
import { fontAwesomeSolid, IconGlyph } from '#/config/records/IconGlyph';
import { PackedPicture } from '#/config/records/PackedPicture';
import { SearchType } from '#/config/records/SearchType';
import { soundsStoreOptions } from '#/config/storeOptions';
import { bonusSoundboardsRouteId } from './dashboardIds';
import { generatedRouteId, pictureTime } from './generatedIds';
import { lazy } from './lazy';
import { activityTheme } from './sharedThemes';
import { invisibleWhite, tileIconTheme, tileLabelStyle, tilePadding, tileShape } from './tileLook';

export const audioListTitles: readonly string[] = [
  'Air Horn Sounds',
  'Airplane Sounds',
  'Alarm Clock Sounds',
  'Alert Sounds',
  'Annoying Sounds',
  'Applause Sounds',
  'Baby Sounds',
  'Bat Sounds',
  'Bear Sounds',
  'Bee Sounds',
  'Bell Sounds',
  'Blue Jay Sounds',
  'Bobcat Sounds',
  'Booing Sounds',
  'Buffalo Sounds',
  'Burping Sounds',
  'Buzzer Sounds',
  'Canary Sounds',
  'Car Alarm Sounds',
  'Car Crash Sounds',
  'Car Horn Sounds',
  'Cardinal Sounds',
  'Cartoon Sounds',
  'Chewing Sounds',
  'Chickadee Sounds',
  'Chicken Sounds',
  'Church Bell Sounds',
  'Cockatiel Sounds',
  'Construction Sounds',
  'Cougar Sounds',
  'Coughing Sounds',
  'Cow Sounds',
  'Coyote Sounds',
  'Cricket Sounds',
  'Crow Sounds',
  'Crying Sounds',
  'Deer Sounds',
  'Dog Growling Sounds',
  'Dog Whining Sounds',
  'Dog Sounds',
  'Dolphin Sounds',
  'Donkey Sounds',
  'Door Knocking Sounds',
  'Doorbell Sounds',
  'Dove Sounds',
  'Drumroll Sounds',
  'Duck Sounds',
  'Electricity Sounds',
  'Elephant Sounds',
  'Elk Sounds',
  'Explosion Sounds',
  'Fire Alarm Sounds',
  'Fly Sounds',
  'Footstep Sounds',
  'Glass Breaking Sounds',
  'Golfing Sounds',
  'Gong Sounds',
  'Goose Sounds',
  'Gorilla Sounds',
  'Guinea Pig Sounds',
  'Hawk Sounds',
  'High Frequency Sounds',
  'Horse Sounds',
  'Hyena Sounds',
  'Kitten Sounds',
  'Laser Sounds',
  'Laughing Sounds',
  'Lion Sounds',
  'Monkey Sounds',
  'Moose Sounds',
  'Motorcyle Sounds',
  'Musical Note Sounds',
  'Old Telephone Sounds',
  'Oriole Sounds',
  'Owl Sounds',
  'Percussion Sounds',
  'Pheasant Sounds',
  'Pig Sounds',
  'Police Sounds',
  'Punching Sounds',
  'Race Car Sounds',
  'Rattlesnake Sounds',
  'Robin Sounds',
  'Robot Sounds',
  'Rooster Sounds',
  'Scary Sounds',
  'Scream Sounds',
  'Seagull Sounds',
  'Sheep Sounds',
  'Siren and Alarm Sounds',
  'Slapping Sounds',
  'Smoke Detector Sounds',
  'Sneezing Sounds',
  'Sparrow Sounds',
  'Splashing Sounds',
  'Squeaky Toy Sounds',
  'Submarine Sounds',
  'Tyrannosaurus Rex Sounds',
  'Telephone Sounds',
  'Thunder Sounds',
  'Tiger Sounds',
  'Toilet Flushing Sounds',
  'Train Sounds',
  'Turkey Sounds',
  'Whistle Sounds',
  'Wild Boar Sounds',
  'Wolf Sounds',
];

/** The folder name is the title without " Sounds", in lower case, spaces kept; except: */
const folderNameExceptions: Readonly<Record<string, string>> = {
  'Burping Sounds': 'burp',
  'Footstep Sounds': 'footsteps',
  'Motorcyle Sounds': 'motorcycle',
  'Tyrannosaurus Rex Sounds': 't-rex',
};

export function audioFolderName(title: string): string {
  return folderNameExceptions[title] ?? title.replace(/ Sounds$/, '').toLowerCase();
}

interface AudioRowException {
  readonly bannerNetworks?: readonly AdNetworkKey[];
  readonly interstitialNetworks?: readonly AdNetworkKey[];
  /** The row stands on no dashboard; its tile has no picture. */
  readonly offDashboards?: true;
  readonly titleSize?: number;
  readonly secondTitleSize?: number;
}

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

export function audioListRouteId(title: string): string {
  return generatedRouteId('audioplayerfirebase', title);
}

const playerFlags: AudioPlayerFlags = [true, true, false, false, true, false, false, false];

function buildAudioListActivity(title: string): AudioPlayerActivity {
  const exception = rowExceptions[title] ?? {};
  const routeId = audioListRouteId(title);
  const settings = new AudioPlayerSettings({
    routeId,
    icon: new IconGlyph(0xf001, fontAwesomeSolid),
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
    cloudFolder: new CloudFolder(audioFolderName(title), soundsStoreOptions),
    playerFlags,
    showSetAsNotification: true,
    showSetAsAlarm: true,
  });
  const tile = new ActivityTileStyle(settings, {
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
  return new AudioPlayerActivity(new Map([[bonusSoundboardsRouteId, tile]]), settings);
}

export const audioListActivities = lazy(() => audioListTitles.map(buildAudioListActivity));
