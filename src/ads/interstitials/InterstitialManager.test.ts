import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallerySettings, makeNavigationService } from '#/app/navigation/testing/navigationTestFixtures';
import type { NavigationListener } from '#/app/navigation/NavigationService';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakeAdsSdk } from '#/platform/ads/fake';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManager } from './InterstitialManager';

const admob = ['adMobInterstitial'] as const;
const target = gallerySettings('/cats').copyWith({ interstitialNetworks: [...admob] });

function setUp({ unitIds = ['A'], threshold = 0, allowed = true } = {}) {
  const sdk = new FakeAdsSdk();
  const events: { name: string; params: Record<string, string> }[] = [];
  const reports: string[] = [];
  const { logger, developer } = recordingLogger();
  const manager = new InterstitialManager(90_000);
  const allowance = { allowed };
  manager.allowance = { isAllowed: () => allowance.allowed };
  const units = unitIds.map(
    (id) =>
      new InterstitialAdUnit(id, {
        sdk,
        analytics: { logAnalyticsEvent: (name, params) => void events.push({ name, params }) },
        log: logger,
        reportAdEvent: async () => void reports.push('report'),
        initializeAdMob: async () => true,
      }),
  );
  manager.units.push(...units);
  manager.initialised = true;
  manager.startInterstitialSlots();
  manager.threshold = threshold;
  /** Asks the gate for `settings`; answers whether it took the navigation and its finish counter. */
  const navigate = async (settings = target) => {
    const finish = vi.fn(() => manager.afterNavigate());
    const taken = await manager.beforeNavigate(settings, finish);
    return { taken, finish };
  };
  return { sdk, manager, units, events, reports, developer, allowance, navigate };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_700_000_000_000);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the interstitial gate', () => {
  it('draws its threshold from 2 to 5 and shows nothing before that many navigations', async () => {
    const random = vi.spyOn(Math, 'random');
    for (const [draw, threshold] of [
      [0, 2],
      [0.999, 5],
    ] as const) {
      random.mockReturnValue(draw);
      const manager = new InterstitialManager(90_000);
      manager.startInterstitialSlots();
      expect(manager.threshold).toBe(threshold);
    }
    random.mockRestore();

    const { sdk, manager, navigate } = setUp({ threshold: 3 });
    sdk.fillInterstitial('A');
    for (let count = 0; count < 3; count++) {
      expect((await navigate()).taken).toBe(false);
      manager.afterNavigate();
    }
    expect((await navigate()).taken).toBe(true);
  });

  it.each([
    ['the target has interstitials off', target.copyWith({ interstitialEnabled: false })],
    ['the target lists no network', target.copyWith({ interstitialNetworks: [] })],
    ['the target lacks AdMob', target.copyWith({ interstitialNetworks: ['facebookInterstitial'] })],
    [
      'the target route is excluded',
      gallerySettings('/excluded').copyWith({ interstitialNetworks: [...admob] }),
    ],
  ])('declines and starts no load when %s', async (_, settings) => {
    const { sdk, manager, navigate } = setUp();
    manager.replaceExcludedRoutes(['/other', '/excluded']);
    sdk.failInterstitial('A');
    vi.advanceTimersByTime(31_000);
    const loads = sdk.loadsOf('A');
    expect((await navigate(settings)).taken).toBe(false);
    expect(sdk.loadsOf('A')).toBe(loads);
  });

  it('declines at once without units and before set-up', async () => {
    const bare = new InterstitialManager(90_000);
    bare.initialised = true;
    expect(await bare.beforeNavigate(target, () => undefined)).toBe(false);
    const { sdk, manager, navigate } = setUp();
    sdk.fillInterstitial('A');
    manager.initialised = false;
    expect((await navigate()).taken).toBe(false);
  });

  it('keeps the interval after a show, and a declined gate leaves the last show time', async () => {
    const { sdk, manager, navigate } = setUp();
    const ad = sdk.fillInterstitial('A');
    expect((await navigate()).taken).toBe(true);
    const shownAt = manager.lastShowTime;
    ad.dismiss();
    sdk.fillInterstitial('A');
    vi.advanceTimersByTime(89_999);
    expect((await navigate()).taken).toBe(false);
    expect(manager.lastShowTime).toBe(shownAt);
    vi.advanceTimersByTime(1);
    expect((await navigate()).taken).toBe(true);
  });

  it('takes a changed interval from the ad-settings answer', async () => {
    const { sdk, manager, navigate } = setUp();
    sdk.fillInterstitial('A').dismiss();
    manager.interval = 120_000;
    sdk.fillInterstitial('A');
    await navigate();
    sdk.fillInterstitial('A');
    vi.advanceTimersByTime(100_000);
    expect((await navigate()).taken).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect((await navigate()).taken).toBe(true);
  });

  it('shows the one unit again once it has reloaded (the fallback)', async () => {
    const { sdk, manager, units, navigate } = setUp();
    sdk.fillInterstitial('A');
    await navigate();
    expect(manager.lastShownUnit).toBe(units[0]);
    vi.advanceTimersByTime(90_000);
    const second = sdk.fillInterstitial('A');
    expect((await navigate()).taken).toBe(true);
    expect(second.shows).toBe(1);
  });

  it('prefers a loaded unit other than the one shown last', async () => {
    const { sdk, manager, units, navigate } = setUp({ unitIds: ['A', 'B'] });
    const a = sdk.fillInterstitial('A');
    await navigate();
    a.dismiss();
    sdk.fillInterstitial('A');
    const b = sdk.fillInterstitial('B');
    vi.advanceTimersByTime(90_000);
    expect((await navigate()).taken).toBe(true);
    expect(b.shows).toBe(1);
    expect(manager.lastShownUnit).toBe(units[1]);
  });

  it('shows nothing while the service switch is off, but still loads idle units', async () => {
    const { sdk, allowance, navigate } = setUp({ allowed: false });
    sdk.fillInterstitial('A');
    expect((await navigate()).taken).toBe(false);
    sdk.failInterstitial('A');
    vi.advanceTimersByTime(31_000);
    const loads = sdk.loadsOf('A');
    await navigate();
    expect(sdk.loadsOf('A')).toBe(loads + 1);
    allowance.allowed = true;
    sdk.fillInterstitial('A');
    expect((await navigate()).taken).toBe(true);
  });

  it.each([
    [10_000, 0],
    [31_000, 1],
  ])('after a failed load, %i ms later the gate starts %i new loads', async (wait, newLoads) => {
    const { sdk, navigate } = setUp();
    sdk.failInterstitial('A');
    const loads = sdk.loadsOf('A');
    vi.advanceTimersByTime(wait);
    await navigate();
    expect(sdk.loadsOf('A')).toBe(loads + newLoads);
  });
});

describe('a shown interstitial', () => {
  it.each([
    ['is dismissed', (ad: { dismiss(): void }) => ad.dismiss()],
    ['fails to show', (ad: { failToShow(): void }) => ad.failToShow()],
  ])('finishes the held navigation once when it %s, and loads the next', async (_, close) => {
    const { sdk, manager, navigate } = setUp();
    const ad = sdk.fillInterstitial('A');
    const { taken, finish } = await navigate();
    expect(taken).toBe(true);
    expect(ad.shows).toBe(1);
    const loads = sdk.loadsOf('A');
    close(ad);
    expect(finish).toHaveBeenCalledOnce();
    expect(manager.navigationCount).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loadsOf('A')).toBe(loads + 1);
  });

  it('logs its impression, reports it to the ad-settings service and writes the developer log', async () => {
    const { sdk, events, reports, developer, navigate } = setUp();
    const ad = sdk.fillInterstitial('A');
    await navigate();
    ad.impress();
    expect(events).toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } }]);
    expect(reports).toEqual(['report']);
    expect(developer.lines).toEqual(['Admob interstitial imp FakeInterstitialAd(A) loaded: null']);
  });

  it('is dropped as the held navigation by a second navigation that reaches the interval check', async () => {
    const { sdk, navigate } = setUp();
    const ad = sdk.fillInterstitial('A');
    const first = await navigate();
    const second = await navigate();
    expect(second.taken).toBe(false);
    ad.dismiss();
    expect(first.finish).not.toHaveBeenCalled();
  });
});

describe('an interstitial in the navigation chain', () => {
  it('finishes the navigation once when its close comes after a later listener failed', async () => {
    const { sdk, manager } = setUp();
    const { service, events, reports } = makeNavigationService();
    const failing: NavigationListener = {
      beforeNavigate: async () => {
        throw new Error('listener failed');
      },
      afterNavigate: () => undefined,
    };
    service.listeners.push(manager, failing);
    const ad = sdk.fillInterstitial('A');
    const finalStep = vi.fn();
    await service.runNavigationChain(target, finalStep);
    expect(reports).toHaveLength(1);
    expect(finalStep).toHaveBeenCalledOnce();
    ad.dismiss();
    expect(finalStep).toHaveBeenCalledOnce();
    expect(events.filter((event) => event.name === 'v3-navigation')).toHaveLength(1);
    expect(manager.navigationCount).toBe(1);
  });

  it('opens the destination when the ad is dismissed, logging the navigation once', async () => {
    const { sdk, manager } = setUp();
    const { service, events } = makeNavigationService();
    service.listeners.push(manager);
    const ad = sdk.fillInterstitial('A');
    const finalStep = vi.fn();
    await service.runNavigationChain(target, finalStep);
    expect(finalStep).not.toHaveBeenCalled();
    ad.dismiss();
    expect(finalStep).toHaveBeenCalledOnce();
    expect(events).toEqual([{ name: 'v3-navigation', params: { to: 'GallerySettings' } }]);
  });
});
