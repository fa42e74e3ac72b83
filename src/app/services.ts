/**
 * The app-wide single instances, each made on first use. One container is made at start-up and handed
 * down; tests make their own, so no instance outlives its test.
 */
import type { Platform } from '#/platform/Platform';
import { NavigationService } from './navigation/NavigationService';
import { CloudAnalyticsListener } from './telemetry/CloudAnalyticsListener';
import { Telemetry } from './telemetry/Telemetry';

export class Services {
  private readonly made = new Map<string, unknown>();

  constructor(readonly platform: Platform) {}

  /** Makes the instance named `name` on first use and answers the same one afterwards. */
  protected single<T>(name: string, make: () => T): T {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as T;
  }

  get telemetry(): Telemetry {
    return this.single('telemetry', () => new Telemetry(this.platform.analytics, this.platform.crashReports));
  }

  get navigationService(): NavigationService {
    return this.single('navigationService', () => {
      const telemetry = this.telemetry;
      return new NavigationService({
        analytics: { logAnalyticsEvent: (name, params) => void telemetry.logAnalyticsEvent(name, params) },
        crashReporter: { captureException: (error, hint) => telemetry.reportError(error, hint) },
      });
    });
  }

  get cloudAnalyticsListener(): CloudAnalyticsListener {
    return this.single('cloudAnalyticsListener', () => new CloudAnalyticsListener(this.platform.preferences));
  }
}
