/**
 * The advertising start-up that runs before the first frame. It catches and reports every failure of its
 * own and always completes, so the app starts whatever happens here.
 */
import type { NavigationListener } from '#/app/navigation/NavigationService';
import type { AppConfig } from '#/config';
import { CrashHintKeys } from '#/core/telemetryNames';

/** What the advertising start-up uses of the app: the navigation chain and the crash reporter. */
export interface AdvertisingContext {
  /** The navigation listeners in order; the ad listeners are appended to it. */
  readonly navigationListeners: NavigationListener[];
  /** Reports a caught error with its hint map. */
  reportError(error: unknown, hint: Record<string, unknown>): Promise<void>;
}

export type AdvertisingSteps = (config: AppConfig, context: AdvertisingContext) => Promise<void>;

/** Where the app is started without its advertising (tests of the start sequence). */
const noAdvertisingSteps: AdvertisingSteps = async () => undefined;

export async function startAdvertising(
  config: AppConfig,
  context: AdvertisingContext,
  steps: AdvertisingSteps = noAdvertisingSteps,
): Promise<void> {
  try {
    await steps(config, context);
  } catch (error) {
    // Reported without waiting: the first frame must not wait for the crash-report service.
    void context.reportError(error, { [CrashHintKeys.adsInitialization]: String(error) });
  }
}
