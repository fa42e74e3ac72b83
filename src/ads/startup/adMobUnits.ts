/**
 * The run-time AdMob units made from the configured ones: each knows how to start the ads SDK, and a
 * banner unit logs its banners' impressions.
 */
import type { AppConfig } from '#/config';
import { AnalyticsEvents } from '#/core/telemetryNames';
import type { AdAnalytics } from '#/ads/adPorts';
import { adEventParameters } from '#/ads/adPorts';
import { InterstitialAdUnit } from '#/ads/interstitials/InterstitialAdUnit';
import type { InterstitialUnitDeps } from '#/ads/interstitials/InterstitialAdUnit';
import type { BannerAdUnit, BannerRegistry, NativeAdUnit } from './registries';

export interface AdMobUnits {
  readonly nativeUnits: readonly NativeAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly interstitialUnits: readonly InterstitialAdUnit[];
}

export function adMobUnits(
  config: Pick<AppConfig, 'nativeUnits' | 'bannerUnits' | 'interstitialUnits'>,
  deps: InterstitialUnitDeps & { readonly analytics: AdAnalytics },
): AdMobUnits {
  const initialize = () => deps.initializeAdMob();
  return {
    nativeUnits: config.nativeUnits.map(({ unitId }) => ({
      kind: 'native',
      unitId,
      prepare: () => undefined,
      initialize,
    })),
    bannerUnits: config.bannerUnits.map(({ unitId }) => ({
      kind: 'banner',
      unitId,
      registry: undefined as BannerRegistry | undefined,
      prepare: () => undefined,
      initialize,
      onBannerImpression: () =>
        deps.analytics.logAnalyticsEvent(AnalyticsEvents.bannerImpression, { ...adEventParameters.banner }),
    })),
    interstitialUnits: config.interstitialUnits.map(({ unitId }) => new InterstitialAdUnit(unitId, deps)),
  };
}
