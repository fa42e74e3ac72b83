/*
 * Runs banners and native ad cards inside the whole app on a fake platform, from the ads start-up
 * to the rendered page. Each test opens a stack of dashboards through one helper, then plays the
 * ad network by making the fake ads succeed, fail or report an impression. The results are read
 * from data attributes in the page, the recorded analytics events and the developer log.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Services } from '#/app/services';
import { renderWithApp, settle, viewsBuilt } from '#/app/testing/renderWithApp';
import { buildAppConfig } from '#/config/buildAppConfig';
import { dashboardActivities } from '#/config/catalogue/dashboards';
import { recordingLogger } from '#/core/testing/recordingLogger';
import type { FakeAdsSdk } from '#/platform/ads/fake';
import type { FakeAnalytics } from '#/platform/analytics/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { initializeAds } from './startup/initializeAds';

/**
 * Takes the first and third dashboards by position, so reordering the catalogue changes which
 * pages these tests open.
 */
const [main, , soundboards] = dashboardActivities().map((activity) => activity.settings.routeId) as [
  string,
  string,
  string,
];

/**
 * Builds a new platform and services on each call, so the ads and events counted in a test come
 * from its own app.
 */
async function appWithAds(routes: readonly string[]) {
  const platform = createFakePlatform();
  const { logger, developer } = recordingLogger();
  const services = new Services(platform, logger);
  const context = {
    navigationListeners: services.navigationService.listeners,
    reportError: async () => undefined,
  };
  // Must finish before rendering: a native card picks its unit once, when it mounts, and would
  // stay empty if the registry were filled later.
  await initializeAds(buildAppConfig(), context, services.advertising);
  const rendered = renderWithApp({ services, routes });
  await viewsBuilt();
  // the cards' content is fetched with the first card
  await vi.waitFor(() => expect(document.querySelector('[data-native-ad-pending]')).toBeNull());
  // the native ads are asked for after the first frame
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const sdk = platform.ads as FakeAdsSdk;
  const analytics = platform.analytics as FakeAnalytics;
  const eventNames = () => analytics.events.map((event) => event.name);
  return { ...rendered, sdk, developer, eventNames };
}

/**
 * Stacked dashboards share one region name; the last match is the page opened on top.
 */
const page = (name: string) => screen.getAllByRole('region', { name }).at(-1) as HTMLElement;
const strip = (region: HTMLElement) => region.querySelector<HTMLElement>('[data-banner-slot]');

describe('the banner slot', () => {
  it('is a 0 by 0 box on a page without banners, and a strip with one banner on a page with them', async () => {
    const { sdk } = await appWithAds([main]);
    expect(strip(page('Dashboard page'))?.dataset.bannerSlot).toBe('');
    expect(sdk.banners).toEqual([]);

    // A second app with its own SDK, so the count below starts from nothing.
    const { sdk: bonusSdk } = await appWithAds([main, soundboards]);
    const slot = strip(page('Dashboard page'));
    expect(slot?.dataset.bannerSlot).toBe('strip');
    // Two pages are open but only one banner is requested, because the main dashboard underneath
    // has banners turned off.
    expect(bonusSdk.banners).toHaveLength(1);
    expect(bonusSdk.banners[0]?.request.size).toEqual({ width: 320, height: 50 });
    // while it loads, the strip already keeps the banner's box
    expect(slot?.querySelector<HTMLElement>('[data-banner-ad]')?.style).toMatchObject({
      width: '320px',
      height: '50px',
    });
  });

  it('shows the loaded banner, logs each impression, and keeps its one banner through rebuilds', async () => {
    const { sdk, developer, eventNames, rerender } = await appWithAds([main, soundboards]);
    const [banner] = sdk.banners;
    // The fake calls the view's listener, which sets React state, hence act.
    act(() => banner?.succeed());
    expect(strip(page('Dashboard page'))?.querySelector('[data-fake-ad="banner"]')).not.toBeNull();
    // One impression takes two paths: the picked unit's callback sends the analytics event, and
    // the view writes the developer log line.
    act(() => banner?.impress());
    await settle();
    expect(eventNames()).toContain('v3-imp-banner-ad');
    expect(developer.lines).toContain(
      'Admob banner imp FakeBannerAd(ca-app-pub-3940256099942544/6300978111) loaded: FakeAdapter',
    );
    // Rendering an empty tree unmounts the view, whose effect cleanup disposes the banner; the
    // count staying at one shows that no second banner was ever made.
    rerender(<></>);
    expect(banner?.disposed).toBe(true);
    expect(sdk.banners).toHaveLength(1);
  });

  it('leaves nothing of a banner that failed to load', async () => {
    const { sdk } = await appWithAds([main, soundboards]);
    act(() => sdk.banners[0]?.fail());
    // The failure listener disposes the ad itself, without waiting for the view to unmount.
    expect(sdk.banners[0]?.disposed).toBe(true);
    const ad = strip(page('Dashboard page'))?.querySelector<HTMLElement>('[data-banner-ad]');
    expect(ad?.dataset.bannerAd).toBe('failed');
    expect(ad?.style).toMatchObject({ width: '0px', height: '0px' });
  });
});

describe('the native ad cards', () => {
  // Queries afresh on each call, so it reflects the state after the latest ad event.
  const cards = () => [...page('Dashboard page').querySelectorAll<HTMLElement>('[data-native-ad]')];

  it('show progress while loading, then the ad, logging "v3-imp-native-ad" once per ad', async () => {
    const { sdk, eventNames } = await appWithAds([main]);
    expect(sdk.nativeAds).toHaveLength(1);
    expect(sdk.nativeAds[0]?.request.factoryId).toBe('tarvineNativeAd');
    expect(within(cards()[0] as HTMLElement).getByRole('progressbar')).toBeDefined();
    act(() => sdk.nativeAds[0]?.succeed());
    await settle();
    expect(cards()[0]?.dataset.nativeAd).toBe('loaded');
    expect(cards()[0]?.querySelector('[data-fake-ad="native"]')).not.toBeNull();
    // Counts matching events instead of checking for presence, so a repeated impression would
    // fail.
    expect(eventNames().filter((name) => name === 'v3-imp-native-ad')).toHaveLength(1);
  });

  it('removes a failed card from its grid, but keeps a card that had loaded and fails later', async () => {
    const { sdk } = await appWithAds([main, soundboards]);
    const tiles = () => page('Dashboard page').querySelectorAll('[data-tile-grid] > [data-tile-kind]');
    // Taken before any failure; both later counts are measured against it.
    const before = tiles().length;
    expect(sdk.nativeAds.length).toBeGreaterThan(1);
    // the first ad is the main dashboard's, below
    act(() => sdk.nativeAds[1]?.fail());
    await settle();
    // The failure reaches the card's onFailed callback, which asks the grid to drop that tile.
    expect(tiles()).toHaveLength(before - 1);
    act(() => sdk.nativeAds[2]?.succeed());
    // Success has to come first: a failure after loading leaves the tile in place, so the count
    // stays one below the start.
    act(() => sdk.nativeAds[2]?.fail());
    await settle();
    expect(tiles()).toHaveLength(before - 1);
  });
});
