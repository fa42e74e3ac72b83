/**
 * The app-wide single instances, each made on first use. One container is made at start-up and handed
 * down; tests make their own, so no instance outlives its test. Feature folders never receive the
 * container itself, only the few instances they use.
 */
import { AudioHandlerHolder } from '#/activities/audio/AudioHandlerHolder';
import type { AudioListServices } from '#/activities/audio/AudioListServices';
import { Advertising } from '#/ads/Advertising';
import { Logger } from '#/core/logging';
import { SnackBarHost } from '#/ui/snackBar/SnackBarHost';
import type { Platform } from '#/platform/Platform';
import { settings } from '#/config/settings';
import type { AppConfig } from '#/config';
import type { HttpHandler } from '#/promotion/config/httpClient';
import { createGamificationCubit } from '#/promotion/createGamificationCubit';
import type { GamificationCubit } from '#/promotion/cubit/GamificationCubit';
import { NavigationService } from './navigation/NavigationService';
import { CloudAnalyticsListener } from './telemetry/CloudAnalyticsListener';
import { Telemetry } from './telemetry/Telemetry';

/** What a test run changes of the promotion: its configuration service and its reload period. */
export interface PromotionTestSetup {
  readonly handler?: HttpHandler;
  readonly refreshPeriod?: number;
}

export class Services {
  private telemetryInstance?: Telemetry;
  private navigationServiceInstance?: NavigationService;
  private cloudAnalyticsListenerInstance?: CloudAnalyticsListener;
  private audioListInstance?: AudioListServices;
  /** The app's one snack-bar host, above every page. */
  readonly snackBars = new SnackBarHost();
  private advertisingInstance?: Advertising;

  constructor(
    readonly platform: Platform,
    readonly logger: Logger = new Logger(),
    private readonly promotionTestSetup: PromotionTestSetup = {},
  ) {}

  /** The app's promotion cubit, made by the root view; its ticker starts at once. */
  createGamificationCubit(appConfig: AppConfig): GamificationCubit {
    return createGamificationCubit({
      appConfig,
      preferences: this.platform.preferences,
      log: this.logger,
      // the interstitial manager shows no interstitial on the promotion's routes
      excludedRoutes: this.advertising,
      tickerSpawner: this.platform.tickerWorkers,
      defaults: { link: settings.defaultPromotionLink, picture: settings.defaultPromotionPicture },
      ...this.promotionTestSetup,
    });
  }

  get telemetry(): Telemetry {
    return (this.telemetryInstance ??= new Telemetry(this.platform.analytics, this.platform.crashReports));
  }

  get navigationService(): NavigationService {
    if (!this.navigationServiceInstance) {
      const telemetry = this.telemetry;
      this.navigationServiceInstance = new NavigationService({
        analytics: { logAnalyticsEvent: (name, params) => void telemetry.logAnalyticsEvent(name, params) },
        crashReporter: { captureException: (error, hint) => telemetry.reportError(error, hint) },
      });
    }
    return this.navigationServiceInstance;
  }

  get cloudAnalyticsListener(): CloudAnalyticsListener {
    return (this.cloudAnalyticsListenerInstance ??= new CloudAnalyticsListener(this.platform.preferences));
  }

  /** What the audio lists use; the holder in it keeps the live playback handler for the whole app. */
  get audioList(): AudioListServices {
    return (this.audioListInstance ??= {
      platform: this.platform,
      log: this.logger,
      holder: new AudioHandlerHolder(),
      snackBars: this.snackBars,
    });
  }

  get advertising(): Advertising {
    if (!this.advertisingInstance) {
      const { platform, telemetry } = this;
      this.advertisingInstance = new Advertising({
        sdk: platform.ads,
        consent: platform.consent,
        outdatedConsent: platform.outdatedConsent,
        device: platform.device,
        lifecycle: platform.appLifecycle,
        http: platform.http,
        analytics: { logAnalyticsEvent: (name, params) => void telemetry.logAnalyticsEvent(name, params) },
        log: this.logger,
      });
    }
    return this.advertisingInstance;
  }
}
