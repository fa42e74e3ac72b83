/** One AdMob unit of each kind and the ad-settings service of the app-builder platform. */
import type { AdServiceConfig } from '#/config/records/AdServiceConfig';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '#/config/records/AdUnits';
import { settings } from '#/config/settings';
import { lazy } from './lazy';

/**
 * The id is read from the settings on the first call; later calls return the same array, so all
 * configs share one unit object.
 */
export const bannerUnits = lazy((): readonly BannerAdUnit[] => [
  new BannerAdUnit({ unitId: settings.bannerAdUnitId }),
]);

export const interstitialUnits = lazy((): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit({ unitId: settings.interstitialAdUnitId }),
]);

export const nativeUnits = lazy((): readonly NativeAdUnit[] => [
  new NativeAdUnit({ unitId: settings.nativeAdUnitId }),
]);

/**
 * Only the enabled flag is fixed here; the address, identifier and signing key follow the settings
 * of the build.
 */
export const adServiceConfig = lazy((): AdServiceConfig => ({
  baseAddress: settings.adServiceBaseAddress,
  appIdentifier: settings.adServiceAppIdentifier,
  eventSigningKey: settings.adServiceEventSigningKey,
  serviceEnabled: true,
}));
