/**
 * The ads SDK: its start, full-screen interstitials, 320×50 banners and native ads drawn by a named
 * native ad factory. Loads answer through callbacks, as the SDK's own events arrive; nothing here
 * throws to its caller. A loaded banner or native ad is shown by attaching it to a host element.
 */

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Adapter name to its status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  /** The class of the mediation adapter that filled the ad; none when the SDK does not say. */
  readonly mediationAdapterClassName: string | undefined;
}

export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd {
  readonly responseInfo: ResponseInfo;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad full screen; the callbacks say how it went. */
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  /** The SDK has already disposed the ad. */
  onFailed(error: AdError): void;
}

/** A loaded ad that can be displayed in a host element of the page. */
export interface AttachableAd {
  /** Displays the ad in `host`; answers the function that takes it away again. */
  attach(host: HTMLElement): () => void;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAd extends AttachableAd {
  readonly responseInfo: ResponseInfo;
  load(): void;
  dispose(): void;
  toString(): string;
}

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailed(ad: NativeAd, error: AdError): void;
}

export interface NativeAd extends AttachableAd {
  load(): void;
  dispose(): void;
}

/** The options handed to a native ad factory: plain values, keyed by the factory's option names. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The native ad factory the app registers with the SDK: our renderer of a native ad's assets. */
export const nativeAdFactoryId = 'tarvineNativeAd';

export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface BannerAdRequest {
  readonly unitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

export interface NativeAdRequest {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface AdsSdk {
  /** Starts the SDK; may take long or never answer, so callers bound the wait. */
  initialize(): Promise<InitializationStatus>;
  /** Loads one interstitial for the unit with a default request. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** Makes a banner with a default request; it loads on `load`. */
  createBannerAd(request: BannerAdRequest): BannerAd;
  /** Makes a native ad drawn by the factory `factoryId`; it loads on `load`. */
  createNativeAd(request: NativeAdRequest): NativeAd;
}
