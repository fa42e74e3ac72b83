/** Picks the web or the native side of every platform contract, once, at start-up. */
import { Capacitor } from '@capacitor/core';
import { settings } from '#/config/settings';
import { createWebAnalytics } from './analytics/web';
import { nativeBackButton } from './backButton/native';
import { webBackButton } from './backButton/web';
import { createWebCloudAppCore } from './cloudApp/web';
import { createNativeCloudStore } from './cloudStore/native';
import { createWebCloudStore } from './cloudStore/web';
import { nativeConnectivity } from './connectivity/native';
import { webConnectivity } from './connectivity/web';
import { webCrashReports } from './crashReports/web';
import { nativeOrientationControl } from './orientation/native';
import { webOrientationControl } from './orientation/web';
import type { Platform } from './Platform';
import { nativePreferences } from './preferences/native';
import { webPreferences } from './preferences/web';
import { nativeUrlLauncher } from './urlLauncher/native';
import { webUrlLauncher } from './urlLauncher/web';

export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const defaultStore = settings.soundsStoreOptions;
  // Development builds and tests point the store client at the local backend's emulator.
  const storeEmulator = settings.storeEmulator
    ? { host: settings.storeEmulatorHost, port: settings.storeEmulatorPort }
    : undefined;
  return {
    native,
    // The Android app runs the same web clients inside its WebView.
    crashReports: webCrashReports,
    analytics: createWebAnalytics(settings.analyticsServerUrl, settings.analyticsApiKey),
    urlLauncher: native ? nativeUrlLauncher : webUrlLauncher,
    orientation: native ? nativeOrientationControl : webOrientationControl,
    backButton: native ? nativeBackButton : webBackButton,
    preferences: native ? nativePreferences : webPreferences,
    connectivity: native ? nativeConnectivity : webConnectivity,
    cloudStore: (native ? createNativeCloudStore : createWebCloudStore)(storeEmulator),
    cloudApp: createWebCloudAppCore({
      apiKey: defaultStore.apiKey,
      projectId: defaultStore.cloudProjectId,
      storageBucket: defaultStore.storageBucket,
      messagingSenderId: defaultStore.senderId,
      appId: defaultStore.cloudAppId,
    }),
  };
}
