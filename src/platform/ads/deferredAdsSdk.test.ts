/*
 * Checks the deferred ads SDK against a fake one, with the arrival of the ad code in the test's
 * hands. Each test asks for ads through the wrapper, then resolves or rejects the code promise and
 * looks at what reached the fake or the listeners. The order matters: ads are requested before the
 * code arrives, since that waiting time is what is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdsSdk, BannerAdListener, NativeAdListener } from './contract';
import { deferredAdsSdk } from './deferredAdsSdk';
import { FakeAdsSdk } from './fake';

function bannerListener() {
  const onLoaded = vi.fn();
  const onFailed = vi.fn();
  const listener: BannerAdListener = { onLoaded, onFailed, onImpression: vi.fn() };
  return { listener, onLoaded, onFailed };
}

function setUp() {
  const inner = new FakeAdsSdk();
  // Placeholders until the promise executor below, which runs synchronously, puts the real resolve
  // and reject in their place before `setUp` returns.
  let arrive: (sdk: AdsSdk) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const code = new Promise<AdsSdk>((resolve, reject) => {
    arrive = resolve;
    refuse = reject;
  });
  const start = vi.fn(() => inner.initialize());
  // Hands out the same promise on every call, so one `arrive` or `refuse` settles all waiting ads.
  const loadSdk = vi.fn(() => code);
  return { inner, sdk: deferredAdsSdk(start, loadSdk), start, loadSdk, arrive, refuse };
}

describe('an ads SDK whose ad code comes later', () => {
  it('starts the SDK without fetching the ad code', async () => {
    const { sdk, inner, loadSdk } = setUp();
    await sdk.initialize();
    expect(inner.initializations).toBe(1);
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('makes and loads the ads asked for once the code has arrived, and hands their callbacks on', async () => {
    const { sdk, inner, arrive } = setUp();
    const { listener, onLoaded } = bannerListener();
    const banner = sdk.createBannerAd({ unitId: 'banner-1', size: { width: 320, height: 50 }, listener });
    banner.load();
    sdk.loadInterstitial('interstitial-1', { onLoaded: vi.fn(), onFailed: vi.fn() });
    arrive(inner);
    await vi.waitFor(() => expect(inner.banners).toHaveLength(1));
    expect(inner.banners[0]?.loads).toBe(1);
    expect(inner.interstitialLoads.map(({ unitId }) => unitId)).toEqual(['interstitial-1']);
    inner.banners[0]?.succeed();
    // The listener receives the SDK's own banner, not the wrapper the test holds, because the
    // request is passed on unchanged.
    expect(onLoaded).toHaveBeenCalledWith(inner.banners[0]);
    expect(banner.responseInfo).toBe(inner.banners[0]?.responseInfo);
    banner.dispose();
    expect(inner.banners[0]?.disposed).toBe(true);
  });

  it('never makes an ad that was disposed before the code arrived', async () => {
    const { sdk, inner, arrive } = setUp();
    const onFailed = vi.fn();
    const listener: NativeAdListener = { onLoaded: vi.fn(), onFailed };
    const ad = sdk.createNativeAd({ unitId: 'native-1', factoryId: 'f', customOptions: {}, listener });
    ad.load();
    ad.dispose();
    arrive(inner);
    // An ad that is not made gives nothing to wait for, so the test lets pending promise callbacks
    // run before it checks that the list is still empty.
    await Promise.resolve();
    await Promise.resolve();
    expect(inner.nativeAds).toEqual([]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('fails every load while the code cannot be fetched', async () => {
    const { sdk, refuse } = setUp();
    const { listener, onFailed: bannerFailed } = bannerListener();
    const banner = sdk.createBannerAd({ unitId: 'banner-1', size: { width: 320, height: 50 }, listener });
    banner.load();
    const onFailed = vi.fn();
    sdk.loadInterstitial('interstitial-1', { onLoaded: vi.fn(), onFailed });
    refuse(new Error('offline'));
    // The banner asked first, and callbacks on one promise run in the order they were added, so
    // its failure has also arrived by now.
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledOnce());
    expect(onFailed.mock.calls[0]?.[0]).toMatchObject({ code: 0 });
    // With no inner banner ever made, the failure names the wrapper itself.
    expect(bannerFailed).toHaveBeenCalledWith(banner, expect.objectContaining({ code: 0 }));
    expect(banner.attach(document.createElement('div'))).toBeTypeOf('function');
  });
});
