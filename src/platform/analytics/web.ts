/**
 * Analytics through the analytics SDK. The client starts with the first event, so that the settings the
 * app makes right after building it are part of its start: the SDK fixes its tracking options there.
 * The version name reaches every event through one enrichment step. Remote configuration stays off: it
 * would call a remote host at start.
 */
import * as amplitude from '@amplitude/analytics-browser';
import type { Analytics, AnalyticsBuildOptions, AnalyticsStatus } from './contract';

type Client = ReturnType<typeof amplitude.createInstance>;

export function createWebAnalytics(serverUrl: string, apiKey: string): Analytics {
  let buildOptions: AnalyticsBuildOptions | undefined;
  let client: Client | undefined;
  const current = {
    locationReporting: true,
    userId: undefined as string | undefined,
    versionName: undefined as string | undefined,
  };

  function startedClient(): Client | undefined {
    if (client || !buildOptions) return client;
    const started = amplitude.createInstance();
    started.init(buildOptions.apiKey, {
      serverUrl,
      autocapture: false,
      remoteConfig: { fetchRemoteConfig: false },
      flushIntervalMillis: 500,
      // Without the address the service has nothing to derive a location from; the SDK fills no
      // location field of its own.
      trackingOptions: { ipAddress: current.locationReporting },
      ...(current.userId !== undefined && { userId: current.userId }),
    });
    started.add({
      name: 'vellomir-settings',
      type: 'enrichment',
      execute: async (event) =>
        current.versionName === undefined ? event : { ...event, app_version: current.versionName },
    });
    client = started;
    return started;
  }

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
      client?.setUserId(userId);
    },
    setVersionName(versionName) {
      current.versionName = versionName;
    },
    async logEvent(name, parameters): Promise<AnalyticsStatus> {
      const started = startedClient();
      if (!started) return 'failed';
      const result = await started.track(name, parameters).promise;
      return result.code >= 200 && result.code < 300 ? 'recorded' : 'failed';
    },
  };
}
