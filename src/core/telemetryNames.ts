/** Analytics event names and parameter keys, and the hint keys of crash reports. */
export const AnalyticsEvents = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
  nativeImpression: 'v3-imp-native-ad',
} as const;

export const AnalyticsParams = {
  builderVersion: 'builderVersion',
  packageName: 'packageName',
  projectId: 'projectId',
  to: 'to',
} as const;

export const CrashHintKeys = {
  navigation: 'exception',
  adsInitialization: 'Exception in ads initialization: ',
} as const;
