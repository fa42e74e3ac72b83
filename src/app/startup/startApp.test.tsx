/*
 * Runs the start sequence against a fake platform and checks what gets configured, in which order,
 * and what still happens when a step fails. Each test builds its own fakes through setUp, passes
 * startApp a set of hooks and then reads what the fakes and spies recorded. The promise of
 * startApp does not cover the mount: the launch is chained on the advertising start-up and
 * mountReady without being awaited. Tests that look at the mount, or at what follows it, therefore
 * poll with vi.waitFor first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '#/config';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { FakeAnalytics } from '#/platform/analytics/fake';
import { FakeCloudAppCore } from '#/platform/cloudStore/fakeAppCore';
import { FakeCrashReports } from '#/platform/crashReports/fake';
import { createFakePlatform } from '#/platform/fakePlatform';
import { Services } from '#/app/services';
import { startApp } from './startApp';
import { StartupBundle } from '#/app/root/StartupBundle';

function setUp(overrides: Parameters<typeof createFakePlatform>[0] = {}) {
  const crashReports = new FakeCrashReports();
  const analytics = new FakeAnalytics();
  // The overrides are spread last, so a passed analytics replaces the default one; the returned
  // analytics is then not the one in use, and the test must keep its own reference.
  const platform = createFakePlatform({ crashReports, analytics, ...overrides });
  const log = recordingLogger();
  const services = new Services(platform, log.logger);
  const bundle = new StartupBundle(async () => undefined);
  return { crashReports, analytics, services, bundle, log, config: buildAppConfig() };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('startApp', () => {
  it('configures crash reports from AppConfig and sets the scope', async () => {
    const { crashReports, services, bundle, config } = setUp();
    await startApp(config, bundle, services, { mount: () => undefined });
    // A partial match, because the config also carries the beforeSend function. The release joins
    // application id, version name 3.0.1 and version code 2133 with "+", then the builder version
    // 2.68.1 after "@".
    expect(crashReports.config).toMatchObject({
      release: 'com.vellomir.soundsandwallpapers+3.0.1+2133@2.68.1',
      sampleRate: 0.1,
      dsn: config.crashReportSettings.dsn,
    });
    expect(crashReports.user).toBe(config.crashReportSettings.userId);
    expect(crashReports.tags).toEqual({
      builderVersion: '2.68.1',
      appId: config.applicationId,
      appVersion: '3.0.1',
      versionCode: '2133',
    });
  });

  it('shows the root view only after the advertising start-up completes, then configures analytics in order', async () => {
    const { analytics, services, bundle, config } = setUp();
    let finishAds: () => void = () => undefined;
    // The promise executor runs synchronously, so finishAds is already the real resolver on the
    // next line.
    const adsDone = new Promise<void>((resolve) => (finishAds = resolve));
    const mount = vi.fn();
    await startApp(config, bundle, services, { mount, advertisingSteps: () => adsDone });
    await Promise.resolve();
    expect(mount).not.toHaveBeenCalled();
    finishAds();
    await vi.waitFor(() => expect(mount).toHaveBeenCalledTimes(1));
    // launchApp mounts and starts analytics in one synchronous run, so once the mount is seen
    // these calls have been made too.
    expect(analytics.calls).toEqual([
      ['build', { apiKey: config.analyticsApiKey, secondaryApiKey: config.analyticsIosApiKey }],
      ['setLocationReporting', false],
      ['setBackgroundSessionsCounted', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.builderAccountNumber],
      // the builder's version, not the app's own version name 3.0.1
      ['setVersionName', '2.68.1'],
      ['logEvent', 'v3-app-launch'],
    ]);
    expect(analytics.events).toEqual([
      {
        name: 'v3-app-launch',
        parameters: {
          builderVersion: '2.68.1',
          packageName: config.applicationId,
          projectId: config.builderAccountNumber,
        },
      },
    ]);
  });

  // Each row names the hook that settles last, then the order in which the two are settled.
  it.each([
    ['the advertising start-up', ['renderer', 'advertising']],
    ['the renderer', ['advertising', 'renderer']],
  ] as const)('shows the root view once the later of the two has settled: %s', async (_, order) => {
    const { services, bundle, config } = setUp();
    const finish: Record<string, () => void> = {};
    const settled = (name: string) => new Promise<void>((resolve) => (finish[name] = resolve));
    const mount = vi.fn();
    await startApp(config, bundle, services, {
      mount,
      // This resolver is stored only when the advertising start-up calls the hook, whereas the
      // renderer's is stored while the hooks object is built.
      advertisingSteps: () => settled('advertising'),
      mountReady: settled('renderer'),
    });
    finish[order[0]]?.();
    // A timer turn lets pending promise callbacks run first, so a mount that waited for only one
    // of the two would show up here.
    await new Promise((resolve) => setTimeout(resolve));
    expect(mount).not.toHaveBeenCalled();
    finish[order[1]]?.();
    await vi.waitFor(() => expect(mount).toHaveBeenCalledTimes(1));
  });

  it('asks for what the first frame fetches once crash reporting has started, before the advertising start-up', async () => {
    const { crashReports, services, bundle, config } = setUp();
    const steps: string[] = [];
    await startApp(config, bundle, services, {
      prefetchFirstFrame: (given) => {
        expect(given).toBe(config);
        steps.push(crashReports.config ? 'prefetch after crash reporting' : 'prefetch too early');
      },
      advertisingSteps: async () => void steps.push('advertising'),
      mount: () => void steps.push('mount'),
    });
    await vi.waitFor(() => expect(steps).toContain('mount'));
    expect(steps).toEqual(['prefetch after crash reporting', 'advertising', 'mount']);
  });

  it('still shows the app when the advertising start-up throws, with one report of it', async () => {
    const { crashReports, services, bundle, config } = setUp();
    const mount = vi.fn();
    await startApp(config, bundle, services, {
      mount,
      // The rejection has to be caught and reported inside the advertising start-up; if it reached
      // Promise.all, launchApp would never run.
      advertisingSteps: async () => {
        throw new Error('consent failed');
      },
    });
    await vi.waitFor(() => expect(mount).toHaveBeenCalled());
    expect(crashReports.captures).toHaveLength(1);
    expect(Object.keys(crashReports.captures[0]?.hint ?? {})).toEqual(['Exception in ads initialization: ']);
  });

  it.each([
    [
      'appends the cloud analytics listener after the ad listeners once the cloud app core has started',
      undefined,
      ['ads', 'cloudAnalytics'],
      [],
    ],
    [
      'logs a failed cloud app start and never registers the cloud analytics listener',
      new Error('no default app'),
      ['ads'],
      ['Firebase init(analytics) failed', 'Error: no default app'],
    ],
  ])('%s', async (_case, failure, expectedListeners, expectedLog) => {
    // An undefined failure makes the fake cloud app start succeed.
    const { services, bundle, config, log } = setUp({ cloudApp: new FakeCloudAppCore(failure) });
    const ads = { beforeNavigate: async () => false, afterNavigate: () => undefined };
    const mount = vi.fn();
    await startApp(config, bundle, services, {
      mount,
      advertisingSteps: async (_config, context) => void context.navigationListeners.push(ads),
    });
    await vi.waitFor(() => expect(mount).toHaveBeenCalled());
    // The cloud app start is not waited for, and its listener is added in a promise callback after
    // the mount, so seeing the mount is not enough.
    await new Promise((resolve) => setTimeout(resolve));
    // Listeners are recognised by identity; an unexpected one would map to undefined and fail the
    // comparison.
    const names = new Map<unknown, string>([
      [ads, 'ads'],
      [services.cloudAnalyticsListener, 'cloudAnalytics'],
    ]);
    expect(services.navigationService.listeners.map((listener) => names.get(listener))).toEqual(
      expectedListeners,
    );
    expect(log.developer.lines).toEqual(expectedLog);
  });

  it('sends nothing to an unavailable analytics client, yet still launches', async () => {
    const analytics = new FakeAnalytics(false);
    const { services, bundle, config } = setUp({ analytics });
    const mount = vi.fn();
    await startApp(config, bundle, services, { mount });
    await vi.waitFor(() => expect(mount).toHaveBeenCalled());
    // Two guards keep this empty: startAnalytics skips the configuration calls, and Telemetry
    // drops the launch event.
    expect(analytics.calls).toEqual([]);
    await expect(services.telemetry.logAnalyticsEvent('v3-navigation', { to: 'x' })).resolves.toBe(
      'recorded',
    );
  });
});
