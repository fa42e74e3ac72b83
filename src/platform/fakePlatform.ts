/** A platform made of fakes, for tests; each fake can be replaced through `overrides`. */
import { FakeAnalytics } from './analytics/fake';
import { FakeBackButton } from './backButton/fake';
import { FakeCloudAppCore } from './cloudStore/fakeAppCore';
import { FakeCloudStore } from './cloudStore/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeCrashReports } from './crashReports/fake';
import { FakeHostLookup } from './hostLookup/fake';
import { FakeImageCache } from './imageCache/fake';
import { FakeOrientationControl } from './orientation/fake';
import type { Platform } from './Platform';
import { FakePreferences } from './preferences/fake';
import { FakeShareSheet } from './share/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWallpaperSetter } from './wallpaper/fake';

export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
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
    ...overrides,
  };
}
