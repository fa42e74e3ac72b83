/**
 * The app-wide lists of native and banner units that the ads start-up fills and the native ad cards
 * and banner slots read. The banner registry stands in the navigation chain, where it never takes a
 * navigation over.
 */
import type { NavigationListener } from '#/app/navigation/NavigationService';
import type { AdUnit } from './AdUnit';

export interface NativeAdUnit extends AdUnit {
  readonly kind: 'native';
}

export interface BannerAdUnit extends AdUnit {
  readonly kind: 'banner';
  registry: BannerRegistry | undefined;
  /** The impression callback of the unit's banners. */
  onBannerImpression(): void;
}

export class NativeAdRegistry {
  readonly units: NativeAdUnit[] = [];
}

export class BannerRegistry implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  beforeNavigate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigate(): void {}
}
