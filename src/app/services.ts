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
import { NavigationService } from './navigation/NavigationService';
import { CloudAnalyticsListener } from './telemetry/CloudAnalyticsListener';
import { Telemetry } from './telemetry/Telemetry';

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
  ) {}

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
