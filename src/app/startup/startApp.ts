/**
 * The start sequence, from the entry point to the first frame: crash reporting first, everything else in
 * its guarded runner; the advertising start-up completes before the root view is shown; the cloud app
 * core starts without being waited for; analytics starts last.
 */
import { startAdvertising } from '#/ads/startAdvertising';
import type { AdvertisingSteps } from '#/ads/startAdvertising';
import type { AppConfig } from '#/config';
import type { Services } from '#/app/services';
import { crashReportConfig, crashReportScopeTags } from '#/app/telemetry/crashReportConfig';
import { startAnalytics } from '#/app/telemetry/startAnalytics';
import type { StartupBundle } from '#/app/root/StartupBundle';

export interface LaunchHooks {
  /** Shows the root view. */
  mount(config: AppConfig, bundle: StartupBundle, services: Services): void;
  /** What the advertising start-up does; absent where no ads are set up. */
  advertisingSteps?: AdvertisingSteps;
  /**
   * Asks for what the first frame will fetch, such as its pictures, before the advertising start-up,
   * which the first frame waits for; it starts fetches only and waits for none.
   */
  prefetchFirstFrame?: (config: AppConfig) => void;
  /**
   * Settles once what `mount` needs has loaded (React's renderer, fetched with the entry yet evaluated
   * apart from it); waited for together with the advertising start-up, so that neither waits for the
   * other to begin.
   */
  mountReady?: Promise<unknown>;
}

/** Silences the debug print, starts crash reporting with the app runner and sets its scope. */
export async function startApp(
  config: AppConfig,
  bundle: StartupBundle,
  services: Services,
  hooks: LaunchHooks,
): Promise<void> {
  services.logger.silenceDebugPrint();
  const { crashReports } = services.platform;
  await crashReports.start(crashReportConfig(config), () => {
    hooks.prefetchFirstFrame?.(config);
    const advertising = {
      navigationListeners: services.navigationService.listeners,
      reportError: (error: unknown, hint: Record<string, unknown>) =>
        services.telemetry.reportError(error, hint),
    };
    void Promise.all([startAdvertising(config, advertising, hooks.advertisingSteps), hooks.mountReady]).then(
      () => launchApp(config, bundle, services, hooks),
    );
  });
  crashReports.setUser(config.crashReportSettings.userId);
  crashReports.setTags(crashReportScopeTags(config));
}

/** Runs once the advertising start-up has completed. */
export function launchApp(
  config: AppConfig,
  bundle: StartupBundle,
  services: Services,
  hooks: LaunchHooks,
): void {
  void services.platform.cloudApp
    .startDefaultApp()
    // after the ad listeners that the advertising start-up has appended
    .then(() => void services.navigationService.listeners.push(services.cloudAnalyticsListener))
    .catch((error: unknown) => {
      services.logger.developerLog('Firebase init(analytics) failed');
      services.logger.developerLog(String(error));
    });
  hooks.mount(config, bundle, services);
  startAnalytics(config, services.platform.analytics, services.telemetry);
}
