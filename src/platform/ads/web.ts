/**
 * The browser build's ads SDK: ads come from the test ad network (a setting's address). Requests are
 * small JSON exchanges; the code that draws banners, native ads and the full-screen interstitial is
 * fetched the first time an ad is shown, so that the start-up carries none of it.
 */
import { loadOnFirstUse } from '#/platform/loadOnFirstUse';
import type * as CreativeViewsModule from './creativeViews';
import { nativeAdFactoryId } from './contract';
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdRequest,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdRequest,
  ResponseInfo,
} from './contract';
import { noFillStatus, testAdNetworkPaths } from './testAdNetwork';
import type { AdFormat, Creative } from './testAdNetwork';
import { initializeWebAdsSdk } from './webInitialize';

type CreativeViews = typeof CreativeViewsModule;

const loadCreativeViews = loadOnFirstUse(() => import('./creativeViews'));

const internalError: AdError = { code: 0, message: 'Internal error.' };
const noFill: AdError = { code: 3, message: 'No fill.' };

function networkError(error: unknown): AdError {
  return { code: 2, message: `Network error: ${String(error)}` };
}

export function createWebAdsSdk(networkAddress: string): AdsSdk {
  const url = (path: string, query: Record<string, string> = {}) => {
    const address = new URL(path, networkAddress);
    for (const [name, value] of Object.entries(query)) address.searchParams.set(name, value);
    return address.toString();
  };

  /** Asks the network for one creative; answers it, or the error the SDK reports. */
  async function fill(format: AdFormat, unitId: string): Promise<Creative | AdError> {
    try {
      const response = await fetch(url(testAdNetworkPaths.fill, { format, unit: unitId }));
      if (response.status === noFillStatus) return noFill;
      if (!response.ok) return { code: 0, message: `Internal error (HTTP ${response.status}).` };
      return (await response.json()) as Creative;
    } catch (error) {
      return networkError(error);
    }
  }

  function recordImpression(creative: Creative): void {
    const address = url(testAdNetworkPaths.impression, {
      format: creative.format,
      id: creative.id,
      unit: creative.unitId,
    });
    void fetch(address, { method: 'POST' }).catch(() => undefined);
  }

  const responseInfoOf = (creative: Creative | undefined): ResponseInfo => ({
    mediationAdapterClassName: creative?.adapter,
  });

  class WebInterstitialAd implements InterstitialAd {
    private callbacks: FullScreenCallbacks | undefined;
    private disposed = false;
    private shown = false;

    constructor(private readonly creative: Creative) {}

    get responseInfo(): ResponseInfo {
      return responseInfoOf(this.creative);
    }

    setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
      this.callbacks = callbacks;
    }

    async show(): Promise<void> {
      if (this.disposed || this.shown) {
        this.callbacks?.onFailedToShow(this, { code: 1, message: 'The ad has already been shown.' });
        return;
      }
      this.shown = true;
      try {
        const views = await loadCreativeViews();
        views.showInterstitial(this.creative, {
          onShown: () => {
            recordImpression(this.creative);
            this.callbacks?.onImpression(this);
          },
          onClosed: () => this.callbacks?.onDismissed(this),
        });
      } catch (error) {
        this.callbacks?.onFailedToShow(this, { code: 0, message: String(error) });
      }
    }

    dispose(): void {
      this.disposed = true;
    }

    toString(): string {
      return `InterstitialAd(${this.creative.unitId})`;
    }
  }

  /** A banner or native ad: loads one creative, draws it when attached, records its first impression. */
  abstract class AttachedCreative {
    protected creative: Creative | undefined;
    protected disposed = false;
    private impressed = false;

    constructor(
      protected readonly format: AdFormat,
      protected readonly unitId: string,
    ) {}

    load(): void {
      void fill(this.format, this.unitId).then((answer) => {
        if (this.disposed) return;
        if ('id' in answer) {
          this.creative = answer;
          this.loaded();
        } else this.failed(answer);
      });
    }

    attach(host: HTMLElement): () => void {
      const creative = this.creative;
      if (!creative || this.disposed) return () => undefined;
      let detached = false;
      let remove: (() => void) | undefined;
      void loadCreativeViews().then((views) => {
        if (detached || this.disposed) return;
        remove = this.draw(views, host, creative);
        if (!this.impressed) {
          this.impressed = true;
          recordImpression(creative);
          this.impression();
        }
      });
      return () => {
        detached = true;
        remove?.();
      };
    }

    dispose(): void {
      this.disposed = true;
    }

    protected abstract loaded(): void;
    protected abstract failed(error: AdError): void;
    protected impression(): void {}
    protected abstract draw(views: CreativeViews, host: HTMLElement, creative: Creative): () => void;
  }

  class WebBannerAd extends AttachedCreative implements BannerAd {
    constructor(private readonly request: BannerAdRequest) {
      super('banner', request.unitId);
    }

    get responseInfo(): ResponseInfo {
      return responseInfoOf(this.creative);
    }

    protected loaded(): void {
      this.request.listener.onLoaded(this);
    }

    protected failed(error: AdError): void {
      this.request.listener.onFailed(this, error);
    }

    protected override impression(): void {
      this.request.listener.onImpression(this);
    }

    protected draw(views: CreativeViews, host: HTMLElement, creative: Creative) {
      return views.drawBanner(host, creative, this.request.size);
    }

    override toString(): string {
      return `BannerAd(${this.unitId})`;
    }
  }

  class WebNativeAd extends AttachedCreative implements NativeAd {
    constructor(private readonly request: NativeAdRequest) {
      super('native', request.unitId);
    }

    override load(): void {
      if (this.request.factoryId !== nativeAdFactoryId) {
        // as the SDK does for a factory that was never registered
        queueMicrotask(() =>
          this.failed({ code: 0, message: `No native ad factory ${this.request.factoryId}` }),
        );
        return;
      }
      super.load();
    }

    protected loaded(): void {
      this.request.listener.onLoaded(this);
    }

    protected failed(error: AdError): void {
      if (!this.disposed) this.request.listener.onFailed(this, error);
    }

    protected draw(views: CreativeViews, host: HTMLElement, creative: Creative) {
      return views.drawNativeAd(host, creative, this.request.customOptions);
    }
  }

  return {
    initialize: () => initializeWebAdsSdk(networkAddress),

    loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
      void fill('interstitial', unitId)
        .then((answer) => {
          if ('id' in answer) callbacks.onLoaded(new WebInterstitialAd(answer));
          else callbacks.onFailed(answer);
        })
        .catch(() => callbacks.onFailed(internalError));
    },

    createBannerAd: (request) => new WebBannerAd(request),
    createNativeAd: (request) => new WebNativeAd(request),
  };
}
