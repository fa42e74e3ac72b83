/** A platform made of fakes, for tests; each fake can be replaced through `overrides`. */
import { FakeAdsSdk } from './ads/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeAppLifecycle } from './appLifecycle/fake';
import { FakeAudioPlayers } from './audioPlayer/fake';
import { FakeAudioTagReader } from './audioTags/fake';
import { FakeBackButton } from './backButton/fake';
import { FakeCloudAppCore } from './cloudStore/fakeAppCore';
import { FakeCloudStore } from './cloudStore/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeConsentSdk, FakeOutdatedConsent } from './consent/fake';
import { FakeDeviceInfo } from './device/fake';
import { FakeHttpClients } from './http/fake';
import { FakeCrashReports } from './crashReports/fake';
import { FakeHostLookup } from './hostLookup/fake';
import { FakeImageCache } from './imageCache/fake';
import { FakeMediaSessionService } from './mediaSession/fake';
import { FakeOrientationControl } from './orientation/fake';
import { FakePackedAssets } from './packedAssets/fake';
import type { Platform } from './Platform';
import { FakePreferences } from './preferences/fake';
import { FakeShareSheet } from './share/fake';
import { FakePermissionRequester, FakeRingtoneSetter } from './ringtone/fake';
import { FakeTempFiles } from './tempFiles/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWallpaperSetter } from './wallpaper/fake';

/**
 * Each call constructs its own set of fakes and its own journal, so what one test records does not
 * mix with the records of another platform. `overrides` is spread last and replaces whole members:
 * a key that is present wins even when its value is undefined, and the fake it replaces is still
 * constructed but cannot be reached from the result.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // Made once, outside the loader, so that repeated calls of `loadAudioPlayers` answer the same
  // object and a test can reach the instance that the code under test uses.
  const audioPlayers = new FakeAudioPlayers();
  // one journal, so that a test sees the order of permission requests and ringtone calls
  const ringtoneJournal: string[] = [];
  // The ringtone setter and the permission requester share the journal only while neither is
  // overridden. A test that replaces one of them and still needs the joint order has to pass both,
  // built over one array of its own.
  return {
    native: false,
    crashReports: new FakeCrashReports(),
    analytics: new FakeAnalytics(),
    urlLauncher: new FakeUrlLauncher(),
    cloudApp: new FakeCloudAppCore(),
    orientation: new FakeOrientationControl(),
    backButton: new FakeBackButton(),
    preferences: new FakePreferences(),
    connectivity: new FakeConnectivity(),
    cloudStore: new FakeCloudStore(),
    hostLookup: new FakeHostLookup(),
    imageCache: new FakeImageCache(),
    shareSheet: new FakeShareSheet(),
    wallpaper: new FakeWallpaperSetter(),
    // Answers through a promise, although the players already exist, so callers have to await it.
    loadAudioPlayers: async () => audioPlayers,
    mediaSession: new FakeMediaSessionService(),
    tempFiles: new FakeTempFiles(),
    packedAssets: new FakePackedAssets(),
    audioTags: new FakeAudioTagReader(),
    ringtoneSetter: new FakeRingtoneSetter(ringtoneJournal),
    permissions: new FakePermissionRequester(ringtoneJournal),
    ads: new FakeAdsSdk(),
    consent: new FakeConsentSdk(),
    outdatedConsent: new FakeOutdatedConsent(),
    device: new FakeDeviceInfo(),
    appLifecycle: new FakeAppLifecycle(),
    http: new FakeHttpClients(),
    ...overrides,
  };
}
