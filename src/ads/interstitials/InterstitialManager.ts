/**
 * Decides on every in-app navigation whether a full-screen interstitial comes first. When it shows
 * one it takes the navigation over and holds its finish until the ad is closed. At most one
 * navigation is held: a later gate pass that gets as far as the interval check drops the held one.
 */
import type { NavigationListener } from '#/app/navigation/NavigationService';
import type { ActivitySettings } from '#/config/records/ActivitySettings';
import { AdNetworkKey } from '#/config/records/AdNetworkKey';
import { randomBetween } from '#/core/randomBetween';
import type { AdAllowance } from '#/ads/settings/AdSettingsService';
import type { InterstitialAdUnit, InterstitialHolder } from './InterstitialAdUnit';

/** What the promotion changes on the manager: the routes on which no interstitial is shown. */
export interface ExcludedRoutesTarget {
  replaceExcludedRoutes(routes: readonly string[]): void;
}

export class InterstitialManager implements NavigationListener, InterstitialHolder, ExcludedRoutesTarget {
  readonly units: InterstitialAdUnit[] = [];
  private pendingNavigation: (() => void) | undefined;
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  navigationCount = 0;
  threshold = 0;
  initialised = false;
  private readonly excludedRouteIds: string[] = [];
  /** The ad-settings service, which exists before the first navigation. */
  allowance: AdAllowance | undefined;

  constructor(public interval: number) {}

  /** Each unit starts its first load; the threshold is drawn once. */
  startInterstitialSlots(): void {
    for (const unit of this.units) {
      unit.manager = this;
      unit.loadInterstitial();
    }
    this.threshold = randomBetween(2, 5);
  }

  /** The routes on which no interstitial is shown. */
  get excludedRoutes(): readonly string[] {
    return this.excludedRouteIds;
  }

  replaceExcludedRoutes(routes: readonly string[]): void {
    this.excludedRouteIds.splice(0, this.excludedRouteIds.length, ...routes);
  }

  finishPendingNavigation(): void {
    const finish = this.pendingNavigation;
    this.pendingNavigation = undefined;
    finish?.();
  }

  beforeNavigate(target: ActivitySettings, finish: () => void): Promise<boolean> {
    return Promise.resolve(this.showInterstitialBeforeNavigation(target, finish));
  }

  afterNavigate(): void {
    this.navigationCount += 1;
  }

  private showInterstitialBeforeNavigation(target: ActivitySettings, finish: () => void): boolean {
    if (!this.initialised) return false;
    if (this.navigationCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    if (target.interstitialNetworks.length === 0) return false;
    if (this.excludedRouteIds.includes(target.routeId)) return false;
    const candidates = target.interstitialNetworks.includes(AdNetworkKey.adMobInterstitial) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = Date.now();
    this.pendingNavigation = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.interval) return false;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (unit.idle) unit.loadInterstitial();
      if (!unit.loaded) continue;
      if (!(this.allowance?.isAllowed('admob') ?? true)) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = finish;
        this.lastShowTime = now;
        this.lastShownUnit = unit;
        unit.showInterstitial();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingNavigation = finish;
      this.lastShowTime = now;
      fallback.showInterstitial();
      return true;
    }
    return false;
  }
}
