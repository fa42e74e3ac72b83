/**
 * AppConfig from the generated values and the literal app values. The generated values are built on
 * their first read and shared, so every AppConfig holds the same activities, themes and ad units.
 * What the first screen does not need waits for its first read: each activity's settings and tile
 * looks (the list itself knows every route id) and the drawer, which lists the settings of them all.
 */
import { activityList, appDrawer } from './catalogue/activityList';
import { adServiceConfig, bannerUnits, interstitialUnits, nativeUnits } from './catalogue/adUnits';
import { mainDashboardRouteId } from './catalogue/dashboardIds';
import { appTheme } from './catalogue/sharedThemes';
import type { AppConfig } from './records/AppConfig';
import { settings } from './settings';

export function buildAppConfig(): AppConfig {
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const natives = nativeUnits();
  const adService = adServiceConfig();
  return {
    title: 'Vellomir',
    versionName: '3.0.1',
    versionCode: 2133,
    applicationId: settings.applicationId,
    builderVersion: '2.68.1',
    activities,
    appTheme: theme,
    get appDrawer() {
      return appDrawer();
    },
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    interstitialIntervalMs: 90000,
    initialRoute: mainDashboardRouteId,
    adServiceConfig: adService,
    analyticsApiKey: settings.analyticsApiKey,
    analyticsIosApiKey: settings.analyticsIosApiKey,
    ratingPromptSettings: {
      enabled: false,
      minLaunches: 0,
      minDays: 0,
      applicationId: settings.applicationId,
      storeText: '',
    },
    crashReportSettings: { userId: settings.crashReportUserId, dsn: settings.crashReportDsn },
    environment: 'production',
    builderAccountNumber: settings.builderAccountNumber,
    languageSetting: undefined,
  };
}
