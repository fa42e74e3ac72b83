/** The app-wide settings, built once at start-up and provided at the root; nothing changes them later. */
import type { ThemeData } from '#/config/themes/ThemeData';
import type { Activity } from './Activity';
import type { AdServiceConfig } from './AdServiceConfig';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './AdUnits';
import type { AppDrawer } from './AppDrawer';
import type { AppLanguageSetting } from './AppLanguageSetting';
import type { CrashReportSettings } from './CrashReportSettings';
import type { RatingPromptSettings } from './RatingPromptSettings';

export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly Activity[];
  readonly appTheme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly nativeUnits: readonly NativeAdUnit[];
  /** Least time between two interstitials, in milliseconds. */
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly adServiceConfig: AdServiceConfig;
  readonly analyticsApiKey: string;
  /** Handed to the analytics client beside the first key; never sent on Android. */
  readonly analyticsIosApiKey: string;
  readonly ratingPromptSettings: RatingPromptSettings;
  readonly crashReportSettings: CrashReportSettings;
  readonly environment: string;
  readonly builderAccountNumber: string;
  readonly languageSetting: AppLanguageSetting | undefined;
}
