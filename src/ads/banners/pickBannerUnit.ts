/** Which banner unit fills a page's slot: any registered unit, at random, when the page allows AdMob. */
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import type { BannerAdUnit, BannerRegistry } from '#/ads/startup/registries';

export interface BannerAdViewDescription {
  readonly unitId: string;
  readonly onImpression: () => void;
}

export function pickBannerUnit(
  registry: Pick<BannerRegistry, 'units'>,
  settings: Pick<ActivitySettings, 'bannerEnabled' | 'bannerNetworks'>,
  random: () => number = Math.random,
): BannerAdViewDescription | undefined {
  if (registry.units.length === 0 || !settings.bannerEnabled) return undefined;
  const candidates = settings.bannerNetworks.includes(AdNetworkKey.adMobBanner) ? registry.units : [];
  const unit: BannerAdUnit | undefined = candidates[Math.floor(random() * candidates.length)];
  if (!unit) return undefined;
  return { unitId: unit.unitId, onImpression: () => unit.onBannerImpression() };
}
