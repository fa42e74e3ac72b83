/**
 * A scriptable ads SDK for tests: it records every load and creation, and a test answers them (loaded,
 * failed) and plays the full-screen events of a shown interstitial.
 */
import type {
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdRequest,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdRequest,
  ResponseInfo,
} from './contract';

/**
 * The default error of the failing methods below, so a test names one only when its content
 * matters.
 */
export const fakeAdError: AdError = { code: 3, message: 'No fill.' };

/**
 * Showing only counts; nothing happens on screen and no event follows by itself. A test plays the
 * events with `dismiss`, `failToShow` and `impress`, which do nothing until callbacks have been
 * set.
 */
export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly responseInfo: ResponseInfo = { mediationAdapterClassName: undefined },
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    // One set of callbacks is kept, so a later call replaces the earlier one.
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    this.shows += 1;
    return Promise.resolve();
  }

  dispose(): void {
    // Only a mark for tests to read: a disposed ad still passes on the events a test plays.
    this.disposed = true;
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: AdError = fakeAdError): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

export interface InterstitialLoad {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
}

/** A banner or native ad that a test loads or fails; attached, it draws a marked element. */
abstract class FakeAttachedAd {
  loads = 0;
  disposed = false;

  constructor(private readonly kind: 'banner' | 'native') {}

  load(): void {
    // Counts the request and answers nothing; the listener hears of it when the test calls
    // `succeed` or `fail` in the subclass.
    this.loads += 1;
  }

  attach(host: HTMLElement): () => void {
    const ad = document.createElement('div');
    // Appears in the page as `data-fake-ad`, so a test can find the ad with a selector such as
    // `[data-fake-ad="banner"]`.
    ad.dataset.fakeAd = this.kind;
    host.append(ad);
    return () => ad.remove();
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeAttachedAd implements BannerAd {
  /**
   * Names an adapter, where a fake interstitial by default has none, so both cases of the contract
   * can be met in tests.
   */
  readonly responseInfo: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' };

  constructor(readonly request: BannerAdRequest) {
    super('banner');
  }

  succeed(): void {
    // Passes this very object, so a test can compare what the listener received with the entry in
    // `banners`.
    this.request.listener.onLoaded(this);
  }

  fail(error: AdError = fakeAdError): void {
    this.request.listener.onFailed(this, error);
  }

  impress(): void {
    this.request.listener.onImpression(this);
  }

  override toString(): string {
    return `FakeBannerAd(${this.request.unitId})`;
  }
}

export class FakeNativeAd extends FakeAttachedAd implements NativeAd {
  constructor(readonly request: NativeAdRequest) {
    super('native');
  }

  succeed(): void {
    this.request.listener.onLoaded(this);
  }

  fail(error: AdError = fakeAdError): void {
    this.request.listener.onFailed(this, error);
  }
}

/**
 * Keeps requests in arrival order and leaves them open until the test answers. Interstitials are
 * answered here by unit id, while banners and native ads are answered on the fake objects in
 * `banners` and `nativeAds`.
 */
export class FakeAdsSdk implements AdsSdk {
  /**
   * Answered loads stay in the list, so it is a history and not a queue.
   */
  readonly interstitialLoads: InterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  initializations = 0;
  /** What `initialize` answers; a promise that never settles plays an SDK that hangs. */
  initialization: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });

  initialize(): Promise<InitializationStatus> {
    // Counted before the answer is made, so a start that hangs or fails is counted too.
    this.initializations += 1;
    return this.initialization();
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push({ unitId, callbacks });
  }

  createBannerAd(request: BannerAdRequest): BannerAd {
    const ad = new FakeBannerAd(request);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(request: NativeAdRequest): NativeAd {
    const ad = new FakeNativeAd(request);
    this.nativeAds.push(ad);
    return ad;
  }

  /** Answers the latest interstitial load of the unit with a new ad, which it returns. */
  fillInterstitial(unitId: string): FakeInterstitialAd {
    const load = this.lastLoad(unitId);
    const ad = new FakeInterstitialAd(unitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }

  /**
   * Does not use the load up: a second call, or a fill after it, answers the same load again
   * unless a newer one has come in.
   */
  failInterstitial(unitId: string, error: AdError = fakeAdError): void {
    this.lastLoad(unitId).callbacks.onFailed(error);
  }

  /**
   * Counts answered and open loads alike, so a retry after a failure brings the number to 2.
   */
  loadsOf(unitId: string): number {
    return this.interstitialLoads.filter((load) => load.unitId === unitId).length;
  }

  private lastLoad(unitId: string): InterstitialLoad {
    // Searches from the end: after loads of "a", "b" and "a", asking for "a" finds the third. A
    // unit never loaded throws, which stops the test with the unit's name in the message.
    const load = this.interstitialLoads.findLast((candidate) => candidate.unitId === unitId);
    if (!load) throw new Error(`No interstitial load of ${unitId}`);
    return load;
  }
}
