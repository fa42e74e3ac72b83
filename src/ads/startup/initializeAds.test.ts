import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationListener } from '#/app/navigation/NavigationService';
import { buildAppConfig } from '#/config/buildAppConfig';
import type { AppConfig } from '#/config';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { Advertising } from '#/ads/Advertising';
import { InterstitialManager } from '#/ads/interstitials/InterstitialManager';
import { FakeAdsSdk } from '#/platform/ads/fake';
import { FakeAppLifecycle } from '#/platform/appLifecycle/fake';
import { FakeConsentSdk, FakeOutdatedConsent } from '#/platform/consent/fake';
import type { ConsentStatus } from '#/platform/consent/contract';
import { FakeDeviceInfo } from '#/platform/device/fake';
import { FakeHttpClients } from '#/platform/http/fake';
import { BannerRegistry } from './registries';
import { initializeAds } from './initializeAds';
import { initializeAdMob } from './initializeAdMob';

function setUp(overrides: Partial<AppConfig> = {}, sdkLevel?: number) {
  const config = { ...buildAppConfig(), ...overrides };
  const consent = new FakeConsentSdk();
  const outdatedConsent = new FakeOutdatedConsent(consent.journal);
  const sdk = new FakeAdsSdk();
  const http = new FakeHttpClients();
  const { logger, console, debug } = recordingLogger();
  const advertising = new Advertising({
    sdk,
    consent,
    outdatedConsent,
    device: new FakeDeviceInfo(sdkLevel),
    lifecycle: new FakeAppLifecycle(),
    http,
    analytics: { logAnalyticsEvent: () => undefined },
    log: logger,
  });
  const listeners: NavigationListener[] = [];
  const reports: { error: unknown; hint: Record<string, unknown> }[] = [];
  const context = {
    navigationListeners: listeners,
    reportError: async (error: unknown, hint: Record<string, unknown>) => void reports.push({ error, hint }),
  };
  const run = () => initializeAds(config, context, advertising);
  return {
    config,
    consent,
    outdatedConsent,
    sdk,
    http,
    console,
    debug,
    advertising,
    listeners,
    reports,
    run,
  };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the ads start-up', () => {
  it('sets everything up with the listeners in order: the interstitial manager, then the banner registry', async () => {
    const { sdk, consent, advertising, listeners, http, run } = setUp();
    await run();
    expect(consent.journal.slice(0, 2)).toEqual(['deleteTcString', 'update']);
    expect(sdk.initializations).toBe(1);
    expect(listeners).toHaveLength(2);
    expect(listeners[0]).toBeInstanceOf(InterstitialManager);
    expect(listeners[1]).toBeInstanceOf(BannerRegistry);
    expect(advertising.nativeRegistry.units.map((unit) => unit.unitId)).toHaveLength(1);
    expect(advertising.bannerRegistry.units[0]?.registry).toBe(advertising.bannerRegistry);
    expect(advertising.interstitialManager?.initialised).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(1);
    expect(http.requests[0]).toContain('/v3/ping/');
  });

  it.each([
    ['an old device (SDK level 19)', {}, 19],
    ['no units at all', { nativeUnits: [], bannerUnits: [], interstitialUnits: [] }, undefined],
  ])(
    'with %s: no consent, no SDK start, no registries, no listeners, but the service pings',
    async (_, overrides, level) => {
      const { sdk, consent, advertising, listeners, http, run } = setUp(overrides, level);
      await run();
      expect(consent.journal).toEqual([]);
      expect(sdk.initializations).toBe(0);
      expect(listeners).toEqual([]);
      expect(advertising.nativeRegistry.units).toEqual([]);
      expect(advertising.bannerRegistry.units).toEqual([]);
      expect(advertising.adSettingsService).toBeDefined();
      expect(http.requests).toHaveLength(1);
    },
  );

  it('with banner units only: consent, the SDK and the banner registry, but no interstitial listener', async () => {
    const { sdk, consent, listeners, run } = setUp({ nativeUnits: [], interstitialUnits: [] });
    await run();
    expect(consent.journal[0]).toBe('deleteTcString');
    expect(sdk.initializations).toBe(1);
    expect(listeners).toHaveLength(1);
    expect(listeners[0]).toBeInstanceOf(BannerRegistry);
  });

  it('reports a failure of "deleteTCString" and stops before the SDK start and the listeners', async () => {
    const { sdk, outdatedConsent, listeners, reports, debug, run } = setUp();
    outdatedConsent.fails = true;
    await run();
    expect(sdk.initializations).toBe(0);
    expect(listeners).toEqual([]);
    expect(reports.map(({ hint }) => hint)).toEqual([
      { 'Exception in ads initialization: ': 'Error: ump_outdate did not answer' },
    ]);
    expect(reports[0]?.error).toBeInstanceOf(Error);
    expect(debug.lines).toEqual(['Error: ump_outdate did not answer']);
  });

  it('reports an error while the interstitials are set up and registers no banners then', async () => {
    const { advertising, listeners, reports, run } = setUp();
    vi.spyOn(InterstitialManager.prototype, 'startInterstitialSlots').mockImplementation(() => {
      throw new Error('slots failed');
    });
    await run();
    expect(reports[0]?.hint).toEqual({ 'Exception in ads initialization: ': 'Error: slots failed' });
    expect(listeners).toHaveLength(1);
    expect(advertising.bannerRegistry.units).toEqual([]);
  });

  it.each<[ConsentStatus, boolean]>([
    ['unknown', true],
    ['required', true],
    ['notRequired', false],
    ['obtained', false],
  ])('shows the consent form for the status %s: %s', async (status, shown) => {
    const { consent, run } = setUp();
    consent.status = status;
    await run();
    await vi.waitFor(() => expect(consent.journal).toContain('status'));
    await Promise.resolve();
    expect(consent.journal.includes('showForm')).toBe(shown);
  });

  it('does not wait for a consent update that never answers, nor asks for a form without one', async () => {
    const { consent, sdk, run } = setUp();
    consent.update = 'hang';
    await run();
    expect(sdk.initializations).toBe(1);
    consent.update = 'succeed';
    const again = setUp();
    again.consent.formAvailable = false;
    await again.run();
    await vi.waitFor(() => expect(again.consent.journal).toContain('formAvailable'));
    expect(again.consent.journal).not.toContain('loadForm');
  });
});

describe('the ads SDK start', () => {
  it('prints each adapter after its header line', async () => {
    const sdk = new FakeAdsSdk();
    sdk.initialization = async () => ({
      adapterStatuses: new Map([
        ['first', { state: 'ready', description: 'Ready', latency: 3 }],
        ['second', { state: 'notReady', description: 'Timeout', latency: 0 }],
      ]),
    });
    const { logger, console } = recordingLogger();
    expect(await initializeAdMob(sdk, logger)).toBe(true);
    expect(console.lines).toEqual([
      ':::Admob adapters:::',
      'first::Ready',
      ':::Admob adapters:::',
      'second::Timeout',
    ]);
  });

  it('gives up after 3000 ms on an SDK that hangs, and answers true', async () => {
    vi.useFakeTimers();
    const sdk = new FakeAdsSdk();
    sdk.initialization = () => new Promise(() => undefined);
    const { logger, console } = recordingLogger();
    let answer: boolean | undefined;
    void initializeAdMob(sdk, logger).then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(console.lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failing SDK start as a time-out', async () => {
    const sdk = new FakeAdsSdk();
    sdk.initialization = () => Promise.reject(new Error('no adapters'));
    const { logger, console } = recordingLogger();
    expect(await initializeAdMob(sdk, logger)).toBe(true);
    expect(console.lines).toEqual([':::Admob initialize timeout:::']);
  });
});
