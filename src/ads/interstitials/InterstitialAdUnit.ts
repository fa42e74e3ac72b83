/**
 * One AdMob interstitial unit: keeps at most one interstitial loaded and ready. A failed load is not
 * tried again within 30 s; a dismissed ad, or one that fails to show, finishes the held navigation and
 * makes way for the next load.
 */
import { AnalyticsEvents } from '#/core/telemetryNames';
import type { AdsSdk, InterstitialAd } from '#/platform/ads/contract';
import type { AdAnalytics, AdLog } from '#/ads/adPorts';
import { adEventParameters, impressionLine } from '#/ads/adPorts';
import type { AdUnit } from '#/ads/startup/AdUnit';

export const loadBackOffMs = 30_000;

/** What a unit needs of its manager once it is set up. */
export interface InterstitialHolder {
  /** Runs and clears the held navigation, if one is held. */
  finishPendingNavigation(): void;
}

export interface InterstitialUnitDeps {
  readonly sdk: AdsSdk;
  readonly analytics: AdAnalytics;
  readonly log: AdLog;
  /** The ad-settings service's report of an interstitial impression. */
  readonly reportAdEvent: () => Promise<void>;
  /** Starts the ads SDK, as every AdMob unit's `initialize` does. */
  readonly initializeAdMob: () => Promise<boolean>;
}

export class InterstitialAdUnit implements AdUnit {
  manager: InterstitialHolder | undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;
  lastFailureTime = 0;

  constructor(
    readonly unitId: string,
    private readonly deps: InterstitialUnitDeps,
  ) {}

  get idle(): boolean {
    return !this.loading && !this.loaded;
  }

  prepare(): void {}

  initialize(): Promise<boolean> {
    return this.deps.initializeAdMob();
  }

  loadInterstitial(): void {
    if (this.lastFailureTime + loadBackOffMs > Date.now()) return;
    this.loading = true;
    this.loaded = false;
    this.deps.sdk.loadInterstitial(this.unitId, {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailed: () => {
        this.lastFailureTime = Date.now();
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  showInterstitial(): void {
    if (!this.loaded) return;
    if (this.ad) {
      this.loaded = false;
      void this.ad.show();
    }
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    const closed = (closedAd: InterstitialAd) => {
      this.manager?.finishPendingNavigation();
      closedAd.dispose();
      this.ad = undefined;
      this.loadInterstitial();
    };
    ad.setFullScreenCallbacks({
      onDismissed: closed,
      onFailedToShow: closed,
      onImpression: (shown) => {
        this.deps.analytics.logAnalyticsEvent(AnalyticsEvents.interstitialImpression, {
          ...adEventParameters.interstitial,
        });
        void this.deps.reportAdEvent();
        this.deps.log.developerLog(
          impressionLine('interstitial', shown, shown.responseInfo.mediationAdapterClassName),
        );
      },
    });
  }
}
