/// <reference types="vite/client" />
/**
 * Every deployment setting of the app: keys, ids and service addresses. Each is read from a build-time
 * environment variable (VITE_…); the development default points at the local backend, which also serves
 * the app, so defaults are taken relative to the page's own origin. No key or address stands elsewhere.
 */
import { defaultApplicationId } from './applicationId';

// Absent outside Vite (the local backend and the tools import these settings under tsx).
function buildEnvironment(): Record<string, string | undefined> | undefined {
  return import.meta.env;
}
const env = buildEnvironment() ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

/** The local backend's address: the page's own origin in a browser, loopback elsewhere (tests). */
function backendOrigin(): string {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin.startsWith('http') ? origin : 'http://127.0.0.1:4173';
}

const backend = new URL(setting('BACKEND_ORIGIN', backendOrigin()));

export interface CloudStoreOptionSettings {
  apiKey: string;
  cloudProjectId: string;
  storageBucket: string;
  senderId: string;
  cloudAppId: string;
}

export const settings = {
  applicationId: setting('APPLICATION_ID', defaultApplicationId),
  analyticsApiKey: setting('ANALYTICS_API_KEY', 'VELLOMIRDEVANALYTIC1'),
  analyticsIosApiKey: setting('ANALYTICS_IOS_API_KEY', 'VELLOMIRDEVANALYTIC2'),
  /** Where the analytics client posts its events; the local backend's sink in development. */
  analyticsServerUrl: setting('ANALYTICS_SERVER_URL', `${backend.origin}/2/httpapi`),
  interstitialAdUnitId: setting('INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712'),
  bannerAdUnitId: setting('BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  nativeAdUnitId: setting('NATIVE_AD_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110'),
  /**
   * The ad-settings service. A release build names an https address, of which only the host is used;
   * the local backend answers over http on loopback, so there its scheme and port are kept.
   */
  adServiceBaseAddress: setting('AD_SERVICE_BASE_ADDRESS', backend.origin),
  adServiceAppIdentifier: setting('AD_SERVICE_APP_IDENTIFIER', '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b'),
  adServiceEventSigningKey: setting('AD_SERVICE_EVENT_SIGNING_KEY', '5e2b9c41'),
  /** The test ad network that fills the browser build's ads; the Android app uses AdMob. */
  adNetworkAddress: setting('AD_NETWORK_ADDRESS', backend.origin),
  crashReportUserId: setting('CRASH_REPORT_USER_ID', '2133'),
  /** Public key @ ingest host / project number; the local backend's crash sink in development. */
  crashReportDsn: setting(
    'CRASH_REPORT_DSN',
    `${backend.protocol}//0123456789abcdef0123456789abcdef@${backend.host}/4507`,
  ),
  builderAccountNumber: setting('BUILDER_ACCOUNT_NUMBER', '104729'),
  developerName: setting('DEVELOPER_NAME', 'Vellomir Studio'),
  developerPageAddress: setting('DEVELOPER_PAGE_ADDRESS', `${backend.origin}/hub/vellomir`),
  soundsStoreOptions: {
    apiKey: setting('SOUNDS_API_KEY', 'AIzaSyDevSoundsKey_0123456789abcdefghij'),
    cloudProjectId: setting('SOUNDS_PROJECT_ID', 'vellomir-sounds'),
    storageBucket: setting('SOUNDS_BUCKET', 'vellomir-sounds.appspot.com'),
    senderId: setting('SOUNDS_SENDER_ID', '310000000001'),
    cloudAppId: setting('SOUNDS_APP_ID', '1:310000000001:android:00000000000000000000a1'),
  } satisfies CloudStoreOptionSettings,
  wallpapersStoreOptions: {
    apiKey: setting('WALLPAPERS_API_KEY', 'AIzaSyDevWallpapersKey_0123456789abcdef'),
    cloudProjectId: setting('WALLPAPERS_PROJECT_ID', 'vellomir-wallpapers'),
    storageBucket: setting('WALLPAPERS_BUCKET', 'vellomir-wallpapers.appspot.com'),
    senderId: setting('WALLPAPERS_SENDER_ID', '310000000002'),
    cloudAppId: setting('WALLPAPERS_APP_ID', '1:310000000002:android:00000000000000000000b2'),
  } satisfies CloudStoreOptionSettings,
  /** The store client talks to the local backend's store emulator unless this is "off" (a release build). */
  storeEmulator: setting('STORE_EMULATOR', 'on') !== 'off',
  storeEmulatorHost: setting('STORE_EMULATOR_HOST', backend.hostname),
  storeEmulatorPort: Number(setting('STORE_EMULATOR_PORT', backend.port || '80')),
  probeHost: setting('PROBE_HOST', backend.hostname),
  placeholderAddress: setting('PLACEHOLDER_ADDRESS', `${backend.origin}/placeholder`),
  defaultPromotionLink: setting('DEFAULT_PROMOTION_LINK', `${backend.origin}/hub/vellomir`),
  defaultPromotionPicture: setting('DEFAULT_PROMOTION_PICTURE', `${backend.origin}/promotion/default.png`),
} as const;

export type Settings = typeof settings;
