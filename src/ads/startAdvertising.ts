/**
 * The advertising start-up that runs before the first frame. It catches and reports every failure of its
 * own and always completes, so the app starts whatever happens here.
 */
import type { Services } from '#/app/services';
import { CrashHintKeys } from '#/app/telemetry/telemetryNames';
import type { AppConfig } from '#/config';

export type AdvertisingSteps = (config: AppConfig, services: Services) => Promise<void>;

/** Consent, the ads SDK and the ad navigation listeners are set up by the ad code. */
const noAdvertisingSteps: AdvertisingSteps = async () => undefined;

export async function startAdvertising(
  config: AppConfig,
  services: Services,
  steps: AdvertisingSteps = noAdvertisingSteps,
): Promise<void> {
  try {
    await steps(config, services);
  } catch (error) {
    // Reported without waiting: the first frame must not wait for the crash-report service.
    void services.telemetry.reportError(error, { [CrashHintKeys.adsInitialization]: String(error) });
  }
}
