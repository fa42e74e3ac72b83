/**
 * Everything the app asks of the platform, one field per contract. `createPlatform()` builds the web or
 * the native side once at start-up; tests build one from the fakes.
 */
import type { AdsSdk } from './ads/contract';
import type { Analytics } from './analytics/contract';
import type { AppLifecycle } from './appLifecycle/contract';
import type { AudioPlayers } from './audioPlayer/contract';
import type { AudioTagReader } from './audioTags/contract';
import type { BackButton } from './backButton/contract';
import type { CloudAppCore, CloudStore } from './cloudStore/contract';
import type { ConnectivityService } from './connectivity/contract';
import type { ConsentSdk, OutdatedConsent } from './consent/contract';
import type { CrashReports } from './crashReports/contract';
import type { DeviceInfo } from './device/contract';
import type { HostLookup } from './hostLookup/contract';
import type { HttpClients } from './http/contract';
import type { ImageCache } from './imageCache/contract';
import type { MediaSessionService } from './mediaSession/contract';
import type { OrientationControl } from './orientation/contract';
import type { PackedAssets } from './packedAssets/contract';
import type { Preferences } from './preferences/contract';
import type { ShareSheet } from './share/contract';
import type { PermissionRequester, RingtoneSetter } from './ringtone/contract';
import type { TempFiles } from './tempFiles/contract';
import type { UrlLauncher } from './urlLauncher/contract';
import type { WallpaperSetter } from './wallpaper/contract';

/**
 * Each field is required, so a contract added here stops an object typed as Platform from
 * compiling until it supplies that field, fakes included. `readonly` is checked by the compiler
 * alone and guards the field, not the state inside the service it holds.
 */
export interface Platform {
  readonly native: boolean;
  readonly crashReports: CrashReports;
  readonly analytics: Analytics;
  readonly urlLauncher: UrlLauncher;
  /**
   * Typed by the same contract module as `cloudStore` below, so a change to that module can touch
   * both fields.
   */
  readonly cloudApp: CloudAppCore;
  readonly orientation: OrientationControl;
  readonly backButton: BackButton;
  readonly preferences: Preferences;
  readonly connectivity: ConnectivityService;
  readonly cloudStore: CloudStore;
  readonly hostLookup: HostLookup;
  readonly imageCache: ImageCache;
  readonly shareSheet: ShareSheet;
  readonly wallpaper: WallpaperSetter;
  /** The app's audio players; their code loads on the first call, off the start-up path. */
  readonly loadAudioPlayers: () => Promise<AudioPlayers>;
  /**
   * Present as soon as the platform object is, unlike the audio players, which must first be
   * awaited through `loadAudioPlayers`.
   */
  readonly mediaSession: MediaSessionService;
  readonly tempFiles: TempFiles;
  readonly packedAssets: PackedAssets;
  readonly audioTags: AudioTagReader;
  /**
   * Setting a ringtone and asking for permissions are two fields here, though one contract module
   * types them both.
   */
  readonly ringtoneSetter: RingtoneSetter;
  readonly permissions: PermissionRequester;
  /**
   * Its `initialize` may never settle, so whoever awaits it needs a time limit. Load results come
   * through the callbacks or listener passed in, not through a returned promise.
   */
  readonly ads: AdsSdk;
  readonly consent: ConsentSdk;
  /** The "ump_outdate" channel. */
  readonly outdatedConsent: OutdatedConsent;
  readonly device: DeviceInfo;
  readonly appLifecycle: AppLifecycle;
  readonly http: HttpClients;
}
