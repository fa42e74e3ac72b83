/** Picks the web or the native side of every platform contract, once, at start-up. */
import { Capacitor } from '@capacitor/core';
import { settings } from '#/config/settings';
import { deferredAdsSdk } from './ads/deferredAdsSdk';
import { initializeWebAdsSdk } from './ads/webInitialize';
import { createWebAnalytics } from './analytics/web';
import { nativeAppLifecycle } from './appLifecycle/native';
import { webAppLifecycle } from './appLifecycle/web';
import type { AudioPlayers } from './audioPlayer/contract';
import { musicMetadataTagReader } from './audioTags/web';
import { nativeBackButton } from './backButton/native';
import { webBackButton } from './backButton/web';
import { createFirebaseAppCore } from './cloudStore/firebaseAppCore';
import { createFirebaseCloudStore } from './cloudStore/firebaseCloudStore';
import { createWorkerCloudStore } from './cloudStore/workerCloudStore';
import { nativeConnectivity } from './connectivity/native';
import { webConnectivity } from './connectivity/web';
import { deferredConsent } from './consent/deferredConsent';
import { createWebConsentSdk, webOutdatedConsent } from './consent/web';
import { webCrashReports } from './crashReports/web';
import { nativeDeviceInfo } from './device/native';
import { webDeviceInfo } from './device/web';
import { createWebHostLookup } from './hostLookup/web';
import { fetchHttpClients } from './http/web';
import { lazyImageCache } from './imageCache/lazy';
import { afterFirstScreen, loadOnFirstUse } from './loadOnFirstUse';
import { createNativeMediaSession } from './mediaSession/native';
import { createWebMediaSession } from './mediaSession/web';
import { nativeOrientationControl } from './orientation/native';
import { webOrientationControl } from './orientation/web';
import { fetchedPackedAssets } from './packedAssets/web';
import type { Platform } from './Platform';
import { capacitorPreferences } from './preferences/capacitorPreferences';
import { nativeShareSheet } from './share/native';
import { webShareSheet } from './share/web';
import { nativePermissionRequester, nativeRingtoneSetter } from './ringtone/native';
import { webPermissionRequester, webRingtoneSetter } from './ringtone/web';
import { nativeTempFiles } from './tempFiles/native';
import { createWebTempFiles } from './tempFiles/web';
import { webTickerWorkerSpawner } from './tickerWorker/web';
import { nativeUrlLauncher } from './urlLauncher/native';
import { webUrlLauncher } from './urlLauncher/web';
import { nativeWallpaperSetter } from './wallpaper/native';
import { webWallpaperSetter } from './wallpaper/web';
import { renderIframeWebView } from './webView/IframeWebView';

// The ads' code beyond the SDK start is fetched when the first ad is asked for, after the first frame.
const loadWebAds = loadOnFirstUse(async () => {
  await afterFirstScreen();
  return (await import('./ads/web')).createWebAdsSdk(settings.adNetworkAddress);
});
const webAds = deferredAdsSdk(() => initializeWebAdsSdk(settings.adNetworkAddress), loadWebAds);
// On Android the plugin's side is a local file; the browser build never fetches it.
const loadNativeAds = loadOnFirstUse(async () => (await import('./ads/native')).nativeAdsSdk);
const nativeAds = deferredAdsSdk(async () => (await loadNativeAds()).initialize(), loadNativeAds);
const nativeConsent = deferredConsent(
  loadOnFirstUse(async () => {
    const { nativeConsentSdk, nativeOutdatedConsent } = await import('./consent/native');
    return { consent: nativeConsentSdk, outdatedConsent: nativeOutdatedConsent };
  }),
);

export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const tempFiles = native ? nativeTempFiles : createWebTempFiles();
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
    // The store's client runs in a worker where there are module workers, else on the page.
    cloudStore:
      typeof Worker === 'function'
        ? createWorkerCloudStore({
            spawn: () =>
              new Worker(new URL('./cloudStore/storeWorker.ts', import.meta.url), {
                type: 'module',
                name: 'cloud-store',
              }),
            emulator: storeEmulator,
            onPage: () => createFirebaseCloudStore(storeEmulator),
          })
        : createFirebaseCloudStore(storeEmulator),
    // The WebView reaches the probe host the same way a browser does.
    hostLookup: createWebHostLookup(),
    // Made on the first picture asked for: SQLite and its worker stay off the start-up path.
    imageCache: lazyImageCache(async () =>
      native
        ? (await import('./imageCache/native')).createNativeImageCache()
        : (await import('./imageCache/web')).createWebImageCache(),
    ),
    shareSheet: native ? nativeShareSheet : webShareSheet,
    // the app's own plugin on Android; a browser refuses
    wallpaper: native ? nativeWallpaperSetter : webWallpaperSetter,
    cloudApp: createFirebaseAppCore({
      apiKey: defaultStore.apiKey,
      projectId: defaultStore.cloudProjectId,
      storageBucket: defaultStore.storageBucket,
      messagingSenderId: defaultStore.senderId,
      appId: defaultStore.cloudAppId,
    }),
    // The WebView plays through the same media element player as a browser.
    loadAudioPlayers: loadOnFirstUse<AudioPlayers>(async () =>
      (await import('./audioPlayer/web')).createWebAudioPlayers(),
    ),
    // The WebView shows no media notification: on Android the media-session plugin's service does,
    // and keeps the sound going in the background.
    mediaSession: native
      ? createNativeMediaSession(tempFiles)
      : createWebMediaSession({
          address: (uri) => tempFiles.viewAddress(uri),
          release: (address) => tempFiles.releaseViewAddress(address),
        }),
    tempFiles,
    // the WebView serves the app's files, packed assets among them, as a browser's server does
    packedAssets: fetchedPackedAssets,
    audioTags: musicMetadataTagReader,
    // system sounds through the app's own plugin on Android; a browser cannot set them
    ringtoneSetter: native ? nativeRingtoneSetter : webRingtoneSetter,
    permissions: native ? nativePermissionRequester : webPermissionRequester,
    // AdMob and its consent form come with the ads' own contracts: @capacitor-community/admob on Android.
    tickerWorkers: webTickerWorkerSpawner,
    // the Android app shows the same sandboxed frame inside its WebView
    webView: renderIframeWebView,
    // AdMob on Android; in a browser the test ad network of the settings
    ads: native ? nativeAds : webAds,
    ...(native
      ? nativeConsent
      : { consent: createWebConsentSdk(settings.adNetworkAddress), outdatedConsent: webOutdatedConsent }),
    device: native ? nativeDeviceInfo : webDeviceInfo,
    appLifecycle: native ? nativeAppLifecycle : webAppLifecycle,
    http: fetchHttpClients,
  };
}
