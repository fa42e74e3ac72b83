/**
 * The configured ad units, one list of each kind in AppConfig. Each holds an AdMob unit id (a setting);
 * the ads start-up attaches the run-time parts (the interstitial manager, the banner registry).
 */
import { field, record } from '#/core/valueRecord';

const adUnitFields = { unitId: field<string>() };

export class InterstitialAdUnit extends record(adUnitFields) {
  /** An interstitial is loaded and not yet shown. */
  loaded = false;
  /** A load is running. */
  loading = false;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastFailureTime = 0;
  /** The interstitial manager, attached by the ads start-up. */
  manager: unknown = undefined;
}

export class BannerAdUnit extends record(adUnitFields) {
  /** The banner registry, attached by the ads start-up. */
  registry: unknown = undefined;
}

export class NativeAdUnit extends record(adUnitFields) {}
