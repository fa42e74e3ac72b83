/** Ad network keys of the configuration. The ad code acts only on the three AdMob keys. */
export const AdNetworkKey = {
  adMobBanner: 'adMobBanner',
  facebookBanner: 'facebookBanner',
  adMobInterstitial: 'adMobInterstitial',
  facebookInterstitial: 'facebookInterstitial',
  adMobNative: 'adMobNative',
  facebookNative: 'facebookNative',
  startioNative: 'startioNative',
} as const;
export type AdNetworkKey = (typeof AdNetworkKey)[keyof typeof AdNetworkKey];
