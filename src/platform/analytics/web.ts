/**
 * Analytics through the analytics SDK. The settings that the app makes after building the client reach
 * every later event through one enrichment step. Remote configuration stays off: it would call a remote
 * host at start.
 */
import * as amplitude from '@amplitude/analytics-browser';
import type { Analytics, AnalyticsBuildOptions, AnalyticsStatus } from './contract';

export function createWebAnalytics(serverUrl: string, apiKey: string): Analytics {
  let client: ReturnType<typeof amplitude.createInstance> | undefined;
  const current = { locationReporting: true, versionName: undefined as string | undefined };

  return {
    available: apiKey !== '',
    build(options: AnalyticsBuildOptions) {
      client = amplitude.createInstance();
      client.init(options.apiKey, {
        serverUrl,
        autocapture: false,
        remoteConfig: { fetchRemoteConfig: false },
        flushIntervalMillis: 500,
      });
      client.add({
        name: 'vellomir-settings',
        type: 'enrichment',
        execute: async (event) => {
          const enriched = { ...event };
          if (current.versionName !== undefined) enriched.app_version = current.versionName;
          if (!current.locationReporting) {
            // The address is what the service derives a location from.
            delete enriched.location_lat;
            delete enriched.location_lng;
            enriched.ip = '$remote';
          }
          return enriched;
        },
      });
    },
    setLocationReporting(enabled) {
      current.locationReporting = enabled;
    },
    setBackgroundSessionsCounted() {
      // A browser tab runs no background sessions to count.
    },
    setDataSaleOptOut() {
      // The browser client collects no advertising identifiers that could be sold.
    },
    setUserId(userId) {
      client?.setUserId(userId);
    },
    setVersionName(versionName) {
      current.versionName = versionName;
    },
    async logEvent(name, parameters): Promise<AnalyticsStatus> {
      if (!client) return 'failed';
      const result = await client.track(name, parameters).promise;
      return result.code >= 200 && result.code < 300 ? 'recorded' : 'failed';
    },
  };
}
