/** Picks the web or the native side of every platform contract, once, at start-up. */
import { Capacitor } from '@capacitor/core';
import { settings } from '#/config/settings';
import { createWebAnalytics } from './analytics/web';
import { nativeBackButton } from './backButton/native';
import { webBackButton } from './backButton/web';
import { createFirebaseAppCore } from './cloudStore/firebaseAppCore';
import { createFirebaseCloudStore } from './cloudStore/firebaseCloudStore';
import { nativeConnectivity } from './connectivity/native';
import { webConnectivity } from './connectivity/web';
import { webCrashReports } from './crashReports/web';
import { nativeOrientationControl } from './orientation/native';
import { webOrientationControl } from './orientation/web';
import type { Platform } from './Platform';
import { capacitorPreferences } from './preferences/capacitorPreferences';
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
    // The Android app runs the same web clients (crash reports, analytics, cloud store) in its WebView.
    crashReports: webCrashReports,
    analytics: createWebAnalytics(settings.analyticsServerUrl, settings.analyticsApiKey),
    urlLauncher: native ? nativeUrlLauncher : webUrlLauncher,
    orientation: native ? nativeOrientationControl : webOrientationControl,
    backButton: native ? nativeBackButton : webBackButton,
    // the plugin picks localStorage in a browser and the platform's store on Android by itself
    preferences: capacitorPreferences,
    connectivity: native ? nativeConnectivity : webConnectivity,
    cloudStore: createFirebaseCloudStore(storeEmulator),
    cloudApp: createFirebaseAppCore({
      apiKey: defaultStore.apiKey,
      projectId: defaultStore.cloudProjectId,
      storageBucket: defaultStore.storageBucket,
      messagingSenderId: defaultStore.senderId,
      appId: defaultStore.cloudAppId,
    }),
  };
}
