/**
 * Analytics through the analytics SDK. The client starts with the first event, so that the settings the
 * app makes right after building it are part of its start: the SDK fixes its tracking options there.
 * The version name reaches every event through one enrichment step. Remote configuration stays off: it
 * would call a remote host at start.
 *
 * The SDK is fetched when the client starts, once the first screen is shown; its light build leaves
 * out the automatic tracking that the app switches off anyway. Calls made while it is on its way wait
 * for it and reach it in the order they were made.
 */
import type { createInstance } from '@amplitude/analytics-browser/lite';
import { afterFirstScreen, loadOnFirstUse } from '#/platform/loadOnFirstUse';
import type { Analytics, AnalyticsBuildOptions, AnalyticsStatus } from './contract';

type Client = ReturnType<typeof createInstance>;

export function createWebAnalytics(serverUrl: string, apiKey: string): Analytics {
  let buildOptions: AnalyticsBuildOptions | undefined;
  let started = false;
  const current = {
    locationReporting: true,
    userId: undefined as string | undefined,
    versionName: undefined as string | undefined,
  };

  const client = loadOnFirstUse(async (): Promise<Client> => {
    if (!buildOptions) throw new Error('The analytics client starts only once it is built');
    // the settings as they are at the first event, however long the SDK takes to arrive
    const key = buildOptions.apiKey;
    const options = {
      serverUrl,
      autocapture: false,
      remoteConfig: { fetchRemoteConfig: false },
      flushIntervalMillis: 500,
      // Without the address the service has nothing to derive a location from; the SDK fills no
      // location field of its own.
      trackingOptions: { ipAddress: current.locationReporting },
      ...(current.userId !== undefined && { userId: current.userId }),
    };
    await afterFirstScreen();
    const sdk = await import('@amplitude/analytics-browser/lite');
    const instance = sdk.createInstance();
    instance.init(key, options);
    instance.add({
      name: 'vellomir-settings',
      type: 'enrichment',
      execute: async (event) =>
        current.versionName === undefined ? event : { ...event, app_version: current.versionName },
    });
    return instance;
  });

  return {
    available: apiKey !== '',
    build(options: AnalyticsBuildOptions) {
      buildOptions = options;
    },
    setLocationReporting(enabled) {
      // Taken up when the client starts; the app sets it once, before its first event.
      current.locationReporting = enabled;
    },
    setBackgroundSessionsCounted() {
      // A browser tab runs no background sessions to count.
    },
    setDataSaleOptOut() {
      // The browser client collects no advertising identifiers that could be sold.
    },
    setUserId(userId) {
      current.userId = userId;
      if (started) {
        client()
          .then((instance) => instance.setUserId(userId))
          .catch(() => undefined);
      }
    },
    setVersionName(versionName) {
      current.versionName = versionName;
    },
    async logEvent(name, parameters): Promise<AnalyticsStatus> {
      if (!buildOptions) return 'failed';
      started = true;
      const result = await (await client()).track(name, parameters).promise;
      return result.code >= 200 && result.code < 300 ? 'recorded' : 'failed';
    },
  };
}
