/**
 * An ads SDK whose ad code is fetched the first time an ad is asked for: the start-up carries only what
 * starts the SDK. An ad asked for before the code has arrived is made as soon as it has; one disposed
 * before then is never made. A fetch that fails fails the load as the SDK reports an internal error.
 */
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdRequest,
  InitializationStatus,
  NativeAd,
  NativeAdRequest,
  ResponseInfo,
} from './contract';

const unreachedCode = (error: unknown): AdError => ({ code: 0, message: `Internal error: ${String(error)}` });

/** A banner or native ad that stands in for the SDK's own until its code is there. */
abstract class DeferredAd<Ad extends BannerAd | NativeAd> {
  protected made: Ad | undefined;
  private disposed = false;

  constructor(private readonly loadSdk: () => Promise<AdsSdk>) {}

  load(): void {
    this.loadSdk().then(
      (sdk) => {
        if (this.disposed) return;
        this.made = this.make(sdk);
        this.made.load();
      },
      (error: unknown) => {
        if (!this.disposed) this.failed(unreachedCode(error));
      },
    );
  }

  attach(host: HTMLElement): () => void {
    return this.made?.attach(host) ?? (() => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.made?.dispose();
  }

  protected abstract make(sdk: AdsSdk): Ad;
  protected abstract failed(error: AdError): void;
}

class DeferredBannerAd extends DeferredAd<BannerAd> implements BannerAd {
  constructor(
    loadSdk: () => Promise<AdsSdk>,
    private readonly request: BannerAdRequest,
  ) {
    super(loadSdk);
  }

  get responseInfo(): ResponseInfo {
    return this.made?.responseInfo ?? { mediationAdapterClassName: undefined };
  }

  protected make(sdk: AdsSdk): BannerAd {
    return sdk.createBannerAd(this.request);
  }

  protected failed(error: AdError): void {
    this.request.listener.onFailed(this, error);
  }

  override toString(): string {
    return this.made?.toString() ?? `BannerAd(${this.request.unitId})`;
  }
}

class DeferredNativeAd extends DeferredAd<NativeAd> implements NativeAd {
  constructor(
    loadSdk: () => Promise<AdsSdk>,
    private readonly request: NativeAdRequest,
  ) {
    super(loadSdk);
  }

  protected make(sdk: AdsSdk): NativeAd {
    return sdk.createNativeAd(this.request);
  }

  protected failed(error: AdError): void {
    this.request.listener.onFailed(this, error);
  }
}

export function deferredAdsSdk(
  start: () => Promise<InitializationStatus>,
  loadSdk: () => Promise<AdsSdk>,
): AdsSdk {
  return {
    initialize: start,
    loadInterstitial(unitId, callbacks) {
      loadSdk().then(
        (sdk) => sdk.loadInterstitial(unitId, callbacks),
        (error: unknown) => callbacks.onFailed(unreachedCode(error)),
      );
    },
    createBannerAd: (request) => new DeferredBannerAd(loadSdk, request),
    createNativeAd: (request) => new DeferredNativeAd(loadSdk, request),
  };
}
