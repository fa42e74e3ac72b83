/**
 * The app's advertising: the unit registries, the interstitial manager and the ad-settings service
 * once the ads start-up has made them, and what the ad views need. One per app, made by the services
 * container from the platform's ads, consent, device, lifecycle and HTTP sides.
 */
import type { AdsSdk } from '#/platform/ads/contract';
import type { AppLifecycle } from '#/platform/appLifecycle/contract';
import type { ConsentSdk, OutdatedConsent } from '#/platform/consent/contract';
import type { DeviceInfo } from '#/platform/device/contract';
import type { HttpClients } from '#/platform/http/contract';
import type { AdAnalytics, AdLog } from './adPorts';
import type { ExcludedRoutesTarget, InterstitialManager } from './interstitials/InterstitialManager';
import type { AdAllowance, AdSettingsService } from './settings/AdSettingsService';
import { BannerRegistry, NativeAdRegistry } from './startup/registries';

export interface AdvertisingDeps {
  readonly sdk: AdsSdk;
  readonly consent: ConsentSdk;
  readonly outdatedConsent: OutdatedConsent;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly http: HttpClients;
  readonly analytics: AdAnalytics;
  readonly log: AdLog;
}

/** What banner slots and native ad cards read. */
export interface AdViews {
  readonly bannerRegistry: BannerRegistry;
  readonly nativeRegistry: NativeAdRegistry;
  readonly sdk: AdsSdk;
  readonly analytics: AdAnalytics;
  readonly log: AdLog;
}

export class Advertising implements AdViews, ExcludedRoutesTarget, AdAllowance {
  readonly bannerRegistry = new BannerRegistry();
  readonly nativeRegistry = new NativeAdRegistry();
  /** Made by the ads start-up. */
  interstitialManager: InterstitialManager | undefined;
  adSettingsService: AdSettingsService | undefined;

  constructor(readonly deps: AdvertisingDeps) {}

  /**
   * Replaces the routes on which no interstitial is shown (the promotion's reloads do). Before the
   * ads start-up has made the manager there is nothing to replace.
   */
  replaceExcludedRoutes(routes: readonly string[]): void {
    this.interstitialManager?.replaceExcludedRoutes(routes);
  }

  /** The ad-settings service's decision for an ad network; allowed until the service exists. */
  isAllowed(network: string): boolean {
    return this.adSettingsService?.isAllowed(network) ?? true;
  }

  get sdk(): AdsSdk {
    return this.deps.sdk;
  }

  get analytics(): AdAnalytics {
    return this.deps.analytics;
  }

  get log(): AdLog {
    return this.deps.log;
  }
}
