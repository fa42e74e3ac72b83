/**
 * The app-wide telemetry operations: analytics events and crash reports of caught errors. Event names
 * and parameter keys live in telemetryNames.ts.
 */
import type { Analytics, AnalyticsStatus } from '#/platform/analytics/contract';
import type { CrashReports } from '#/platform/crashReports/contract';

export class Telemetry {
  constructor(
    private readonly analytics: Analytics,
    private readonly crashReports: CrashReports,
  ) {}

  /** Sends one event; answers "recorded" at once, sending nothing, where the client is not available. */
  logAnalyticsEvent(name: string, parameters: Record<string, string>): Promise<AnalyticsStatus> {
    if (!this.analytics.available) return Promise.resolve('recorded');
    return this.analytics.logEvent(name, parameters).catch((): AnalyticsStatus => 'failed');
  }

  /** Reports a caught error with its hint map; completes once the report is handed over. */
  reportError(error: unknown, hint: Record<string, unknown>): Promise<void> {
    return this.crashReports.captureException(error, hint).catch(() => undefined);
  }
}
