/** Which native unit fills a dashboard's ad card: any registered unit, at random, when AdMob is listed. */
import type { DashboardSettings } from '#/config/records/DashboardSettings';
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import type { NativeAdRegistry, NativeAdUnit } from '#/ads/startup/registries';

export interface NativeAdCardDescription {
  readonly unit: NativeAdUnit;
  /** Removes the card's tile from its grid. */
  readonly onFailed: () => void;
}

export function pickNativeUnit(
  registry: Pick<NativeAdRegistry, 'units'>,
  settings: Pick<DashboardSettings, 'nativeAdSettings'>,
  removal: () => void,
  random: () => number = Math.random,
): NativeAdCardDescription | undefined {
  const nativeAdSettings = settings.nativeAdSettings;
  if (!nativeAdSettings) return undefined;
  if (registry.units.length === 0) return undefined;
  const candidates = nativeAdSettings.networks.includes(AdNetworkKey.adMobNative) ? registry.units : [];
  const unit = candidates[Math.floor(random() * candidates.length)];
  return unit ? { unit, onFailed: removal } : undefined;
}
