/**
 * Prepares everything the ads need before the first screen: the interstitial manager and the
 * ad-settings service, the device check, consent, the ads SDK, the unit registries and the ad
 * navigation listeners (the manager first, then the banner registry). Every failure is reported and
 * the start-up completes; what was done before the failure stays done. The consent form and the
 * interstitial loads go on by themselves, so the first frame waits for none of them.
 */
import type { AppConfig } from '#/config';
import { CrashHintKeys } from '#/core/telemetryNames';
import type { Advertising } from '#/ads/Advertising';
import { ConsentManager } from '#/ads/consent/ConsentManager';
import { InterstitialManager } from '#/ads/interstitials/InterstitialManager';
import { AdSettingsService } from '#/ads/settings/AdSettingsService';
import type { AdvertisingContext } from '#/ads/startAdvertising';
import { adMobUnits } from './adMobUnits';
import type { AdUnit } from './AdUnit';
import { initializeAdMob } from './initializeAdMob';

/** The first Android SDK level that gets ads. */
export const leastAdsSdkLevel = 20;

export async function initializeAds(
  config: AppConfig,
  context: AdvertisingContext,
  advertising: Advertising,
): Promise<void> {
  const { deps } = advertising;
  try {
    const manager = new InterstitialManager(config.interstitialIntervalMs);
    advertising.interstitialManager = manager;
    const service = new AdSettingsService({
      manager,
      config: config.adServiceConfig,
      http: deps.http,
      lifecycle: deps.lifecycle,
      log: deps.log,
    });
    advertising.adSettingsService = service;
    manager.allowance = service;

    const level = await deps.device.sdkLevel();
    if (level !== undefined && level < leastAdsSdkLevel) return;

    const { nativeUnits, bannerUnits, interstitialUnits } = adMobUnits(config, {
      sdk: deps.sdk,
      analytics: deps.analytics,
      log: deps.log,
      reportAdEvent: () => service.reportAdEvent(),
      initializeAdMob: () => initializeAdMob(deps.sdk, deps.log),
    });
    const units: AdUnit[] = [...nativeUnits, ...bannerUnits, ...interstitialUnits];
    const [first] = units;
    if (first) {
      first.prepare();
      await new ConsentManager(deps.consent, deps.outdatedConsent).runConsentFlow();
    }
    for (const unit of units) {
      unit.prepare();
      if (await unit.initialize()) break;
    }
    advertising.nativeRegistry.units.push(...nativeUnits);
    if (interstitialUnits.length > 0) {
      manager.units.push(...interstitialUnits);
      context.navigationListeners.push(manager);
      manager.initialised = true;
      manager.startInterstitialSlots();
    }
    if (bannerUnits.length > 0) {
      const registry = advertising.bannerRegistry;
      registry.units.push(...bannerUnits);
      context.navigationListeners.push(registry);
      for (const unit of registry.units) unit.registry = registry;
    }
  } catch (error) {
    // not waited for: the first frame must not wait for the crash-report service
    void context.reportError(error, { [CrashHintKeys.adsInitialization]: String(error) });
    deps.log.debugPrint(String(error));
  }
}
