/**
 * The Android app's ads SDK through `@capacitor-community/admob`: its start, interstitials and banners.
 * The plugin has no native ads, so every native ad load fails (the app then drops the card). The
 * plugin holds one interstitial and draws one banner at a time, as a native overlay at the bottom of
 * the screen: the ad that was loaded last owns the plugin's events.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdMobError } from '@capacitor-community/admob';
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdRequest,
  FullScreenCallbacks,
  InterstitialAd,
  NativeAd,
  NativeAdRequest,
  ResponseInfo,
} from './contract';

const noMediationInfo: ResponseInfo = { mediationAdapterClassName: undefined };

function adError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return { code: typeof code === 'number' ? code : 0, message: message ?? String(error) };
}

/** The ads that own the plugin's events: the interstitial shown last and the banner loaded last. */
const owners: { interstitial?: NativeInterstitialAd | undefined; banner?: NativeBannerAd | undefined } = {};

function own<K extends keyof typeof owners>(kind: K, ad: (typeof owners)[K]): void {
  owners[kind] = ad;
}

class NativeInterstitialAd implements InterstitialAd {
  readonly responseInfo = noMediationInfo;
  callbacks: FullScreenCallbacks | undefined;
  disposed = false;

  constructor(private readonly unitId: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    own('interstitial', this);
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      this.callbacks?.onFailedToShow(this, adError(error));
    }
  }

  dispose(): void {
    this.disposed = true;
    if (owners.interstitial === this) own('interstitial', undefined);
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

class NativeBannerAd implements BannerAd {
  readonly responseInfo = noMediationInfo;
  private disposed = false;

  constructor(readonly request: BannerAdRequest) {}

  load(): void {
    own('banner', this);
    // The plugin loads a banner by showing it; it stays hidden until a slot attaches it.
    void AdMob.showBanner(this.options())
      .then(() => (owners.banner === this ? AdMob.hideBanner() : undefined))
      .catch((error: unknown) => this.request.listener.onFailed(this, adError(error)));
  }

  attach(): () => void {
    if (this.disposed) return () => undefined;
    if (owners.banner === this) void AdMob.resumeBanner().catch(() => undefined);
    else {
      // another page's banner took the plugin meanwhile: this one is loaded again, in view
      own('banner', this);
      void AdMob.showBanner(this.options()).catch(() => undefined);
    }
    return () => {
      if (owners.banner === this) void AdMob.hideBanner().catch(() => undefined);
    };
  }

  private options() {
    return {
      adId: this.request.unitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    };
  }

  dispose(): void {
    this.disposed = true;
    if (owners.banner === this) {
      own('banner', undefined);
      void AdMob.removeBanner().catch(() => undefined);
    }
  }

  toString(): string {
    return `BannerAd(${this.request.unitId})`;
  }
}

let listening = false;

/** The plugin's events go to the ad that owns them; registered once. */
function listenToPlugin(): void {
  if (listening) return;
  listening = true;
  // The plugin reports no impression of an interstitial of its own; the ad showing on screen is the
  // nearest it tells.
  void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
    const ad = owners.interstitial;
    if (ad && !ad.disposed) ad.callbacks?.onImpression(ad);
  });
  void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
    const ad = owners.interstitial;
    if (ad) ad.callbacks?.onDismissed(ad);
  });
  void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => {
    const ad = owners.interstitial;
    if (ad) ad.callbacks?.onFailedToShow(ad, adError(error));
  });
  void AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
    const ad = owners.banner;
    if (ad) ad.request.listener.onLoaded(ad);
  });
  void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
    const ad = owners.banner;
    if (ad) ad.request.listener.onFailed(ad, adError(error));
  });
  void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => {
    const ad = owners.banner;
    if (ad) ad.request.listener.onImpression(ad);
  });
}

class UnsupportedNativeAd implements NativeAd {
  constructor(private readonly request: NativeAdRequest) {}

  load(): void {
    queueMicrotask(() =>
      this.request.listener.onFailed(this, { code: 0, message: 'Native ads are not available' }),
    );
  }

  attach(): () => void {
    return () => undefined;
  }

  dispose(): void {}
}

export const nativeAdsSdk = {
  async initialize() {
    listenToPlugin();
    await AdMob.initialize();
    // the plugin does not hand out the adapters' statuses
    return { adapterStatuses: new Map() };
  },

  loadInterstitial(unitId, callbacks) {
    listenToPlugin();
    AdMob.prepareInterstitial({ adId: unitId }).then(
      () => callbacks.onLoaded(new NativeInterstitialAd(unitId)),
      (error: unknown) => callbacks.onFailed(adError(error)),
    );
  },

  createBannerAd: (request) => {
    listenToPlugin();
    return new NativeBannerAd(request);
  },

  createNativeAd: (request) => new UnsupportedNativeAd(request),
} satisfies AdsSdk;
