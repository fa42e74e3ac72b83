import type { AppConfig } from '#/config';
import type { Analytics } from '#/platform/analytics/contract';
import type { Telemetry } from './Telemetry';
import { AnalyticsEvents, AnalyticsParams } from '#/core/telemetryNames';

/** Configures the analytics client in its fixed order, then logs the launch. Nothing is waited for. */
export function startAnalytics(config: AppConfig, analytics: Analytics, telemetry: Telemetry): void {
  if (analytics.available) {
    analytics.build({ apiKey: config.analyticsApiKey, secondaryApiKey: config.analyticsIosApiKey });
    analytics.setLocationReporting(false);
    analytics.setBackgroundSessionsCounted(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId(config.builderAccountNumber);
    // The builder's version, not the app's own version name, identifies the build to the service.
    analytics.setVersionName(config.builderVersion);
  }
  void telemetry.logAnalyticsEvent(AnalyticsEvents.appLaunch, {
    [AnalyticsParams.builderVersion]: config.builderVersion,
    [AnalyticsParams.packageName]: config.applicationId,
    [AnalyticsParams.projectId]: config.builderAccountNumber,
  });
}
