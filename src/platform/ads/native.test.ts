import type * as AdMobPlugin from '@capacitor-community/admob';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdsSdk, BannerAdRequest, InterstitialAd, NativeAdRequest } from './contract';
import { bannerAdSize, nativeAdFactoryId } from './contract';
import { nativeAdsSdk } from './native';

// the app reaches the SDK through its contract only
const sdk: AdsSdk = nativeAdsSdk;

const plugin = vi.hoisted(() => ({
  admob: {
    initialize: vi.fn(),
    prepareInterstitial: vi.fn(),
    showInterstitial: vi.fn(),
    showBanner: vi.fn(),
    hideBanner: vi.fn(),
    resumeBanner: vi.fn(),
    removeBanner: vi.fn(),
    addListener: vi.fn(),
  },
  // the plugin's event listeners, which the SDK registers once for the module's lifetime
  listeners: new Map<string, (event?: unknown) => void>(),
}));

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof AdMobPlugin>()),
  AdMob: plugin.admob,
}));

beforeEach(() => {
  vi.resetAllMocks();
  for (const method of Object.values(plugin.admob)) method.mockResolvedValue(undefined);
  plugin.admob.addListener.mockImplementation(async (event: string, listener: (event?: unknown) => void) => {
    plugin.listeners.set(event, listener);
    return { remove: async () => undefined };
  });
});

function emit(event: string, data?: unknown): void {
  const listener = plugin.listeners.get(event);
  if (!listener) throw new Error(`no listener for ${event}`);
  listener(data);
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

/** Rejections as the plugin hands them over, and the ad errors the app gets for them. */
const failures: [string, unknown, { code: number; message: string }][] = [
  ['an ads SDK error', { code: 3, message: 'No fill' }, { code: 3, message: 'No fill' }],
  [
    'a bridge error without a number',
    new Error('Ad failed to load'),
    { code: 0, message: 'Ad failed to load' },
  ],
  ['a bare text', 'offline', { code: 0, message: 'offline' }],
];

describe('the ads SDK on Android', () => {
  it("listens to the plugin's events and starts it, reporting no adapters", async () => {
    const status = await sdk.initialize();
    expect(status.adapterStatuses.size).toBe(0);
    expect(plugin.admob.initialize).toHaveBeenCalledOnce();
    expect([...plugin.listeners.keys()]).toEqual(
      expect.arrayContaining(['interstitialAdShowed', 'interstitialAdDismissed', 'bannerAdLoaded']),
    );
  });

  it('fails to start when the plugin does', async () => {
    plugin.admob.initialize.mockRejectedValueOnce(new Error('No app id'));
    await expect(sdk.initialize()).rejects.toThrow('No app id');
  });
});

describe('interstitials on Android', () => {
  function loaded(unitId: string): Promise<InterstitialAd> {
    return new Promise((resolve, reject) =>
      sdk.loadInterstitial(unitId, { onLoaded: resolve, onFailed: reject }),
    );
  }

  function recorded(ad: InterstitialAd) {
    const callbacks = { onDismissed: vi.fn(), onFailedToShow: vi.fn(), onImpression: vi.fn() };
    ad.setFullScreenCallbacks(callbacks);
    return callbacks;
  }

  it.each(failures)('fails the load on %s', async (_case, rejection, error) => {
    plugin.admob.prepareInterstitial.mockRejectedValueOnce(rejection);
    await expect(loaded('unit-i')).rejects.toEqual(error);
  });

  it("prepares the unit's ad and hands the full-screen events to the ad shown last", async () => {
    const first = await loaded('unit-1');
    const second = await loaded('unit-2');
    expect(plugin.admob.prepareInterstitial).toHaveBeenLastCalledWith({ adId: 'unit-2' });
    expect([String(first), first.responseInfo.mediationAdapterClassName]).toEqual([
      'InterstitialAd(unit-1)',
      undefined,
    ]);
    const [firstEvents, secondEvents] = [recorded(first), recorded(second)];

    await first.show();
    emit('interstitialAdShowed');
    await second.show();
    emit('interstitialAdShowed');
    emit('interstitialAdFailedToShow', { code: 1, message: 'The ad was shown already' });
    emit('interstitialAdDismissed');

    expect(plugin.admob.showInterstitial).toHaveBeenCalledTimes(2);
    expect(firstEvents.onImpression).toHaveBeenCalledOnce();
    expect(firstEvents.onDismissed).not.toHaveBeenCalled();
    expect(secondEvents.onImpression).toHaveBeenCalledWith(second);
    expect(secondEvents.onFailedToShow).toHaveBeenCalledWith(second, {
      code: 1,
      message: 'The ad was shown already',
    });
    expect(secondEvents.onDismissed).toHaveBeenCalledWith(second);
  });

  it('reports a show the plugin refuses as a failure to show, and nothing of a disposed ad', async () => {
    const ad = await loaded('unit-1');
    const events = recorded(ad);
    plugin.admob.showInterstitial.mockRejectedValueOnce(new Error('The ad is not ready'));
    await ad.show();
    expect(events.onFailedToShow).toHaveBeenCalledWith(ad, { code: 0, message: 'The ad is not ready' });

    await ad.show();
    ad.dispose();
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    expect(events.onImpression).not.toHaveBeenCalled();
    expect(events.onDismissed).not.toHaveBeenCalled();
  });
});

describe('banners on Android', () => {
  function banner(unitId: string) {
    const listener = { onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() };
    const request: BannerAdRequest = { unitId, size: bannerAdSize, listener };
    return { ad: sdk.createBannerAd(request), listener };
  }

  const shownAtBottom = (adId: string) => ({ adId, adSize: 'BANNER', position: 'BOTTOM_CENTER' });
  const host = document.createElement('div');

  it("loads a banner by showing it hidden at the bottom, and hands it the plugin's events", async () => {
    const { ad, listener } = banner('unit-b');
    ad.load();
    await settle();
    expect(plugin.admob.showBanner).toHaveBeenCalledWith(shownAtBottom('unit-b'));
    expect(plugin.admob.hideBanner).toHaveBeenCalledOnce();

    emit('bannerAdLoaded');
    emit('bannerAdImpression');
    emit('bannerAdFailedToLoad', { code: 2, message: 'Network error' });
    expect(listener.onLoaded).toHaveBeenCalledWith(ad);
    expect(listener.onImpression).toHaveBeenCalledWith(ad);
    expect(listener.onFailed).toHaveBeenCalledWith(ad, { code: 2, message: 'Network error' });
    expect(String(ad)).toBe('BannerAd(unit-b)');
  });

  it.each(failures)('fails the load on %s', async (_case, rejection, error) => {
    plugin.admob.showBanner.mockRejectedValueOnce(rejection);
    const { ad, listener } = banner('unit-b');
    ad.load();
    await settle();
    expect(listener.onFailed).toHaveBeenCalledWith(ad, error);
    expect(plugin.admob.hideBanner).not.toHaveBeenCalled();
  });

  it('shows the banner while attached, and takes the plugin back from a banner loaded since', async () => {
    const first = banner('unit-1');
    first.ad.load();
    await settle();
    const detach = first.ad.attach(host);
    expect(plugin.admob.resumeBanner).toHaveBeenCalledOnce();
    detach();
    expect(plugin.admob.hideBanner).toHaveBeenCalledTimes(2);

    const second = banner('unit-2');
    second.ad.load();
    await settle();
    first.ad.attach(host);
    expect(plugin.admob.showBanner).toHaveBeenLastCalledWith(shownAtBottom('unit-1'));
    emit('bannerAdLoaded');
    expect(first.listener.onLoaded).toHaveBeenCalledOnce();
    expect(second.listener.onLoaded).not.toHaveBeenCalled();
  });

  it('removes the banner on dispose, and a disposed banner neither shows again nor hears events', async () => {
    const stale = banner('unit-1');
    const { ad, listener } = banner('unit-2');
    stale.ad.load();
    ad.load();
    await settle();
    stale.ad.dispose();
    expect(plugin.admob.removeBanner).not.toHaveBeenCalled();

    ad.dispose();
    expect(plugin.admob.removeBanner).toHaveBeenCalledOnce();
    ad.attach(host)();
    emit('bannerAdLoaded');
    expect(plugin.admob.resumeBanner).not.toHaveBeenCalled();
    expect(plugin.admob.showBanner).toHaveBeenCalledTimes(2);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });
});

describe('native ads on Android', () => {
  it('fails every load, after the load call has returned, without the plugin', async () => {
    const listener = { onLoaded: vi.fn(), onFailed: vi.fn() };
    const request: NativeAdRequest = {
      unitId: 'unit-n',
      factoryId: nativeAdFactoryId,
      customOptions: {},
      listener,
    };
    const ad = sdk.createNativeAd(request);
    ad.load();
    expect(listener.onFailed).not.toHaveBeenCalled();
    await settle();
    expect(listener.onFailed).toHaveBeenCalledWith(ad, { code: 0, message: 'Native ads are not available' });
    expect(listener.onLoaded).not.toHaveBeenCalled();
    ad.attach(document.createElement('div'))();
    expect(Object.values(plugin.admob).filter((method) => method.mock.calls.length > 0)).toEqual([]);
  });
});
