/*
 * Checks the assembled AppConfig: its literal values, the values taken over from the settings, its
 * ad units and the sharing of generated parts between two builds. Expected ids and keys are read
 * from the settings rather than written out, so the tests hold for whatever settings a build uses.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from './buildAppConfig';
import { settings } from './settings';

describe('buildAppConfig', () => {
  it('holds the app values', () => {
    const config = buildAppConfig();
    expect(config).toMatchObject({
      title: 'Vellomir',
      versionName: '3.0.1',
      versionCode: 2133,
      builderVersion: '2.68.1',
      interstitialIntervalMs: 90000,
      environment: 'production',
      applicationId: settings.applicationId,
      builderAccountNumber: settings.builderAccountNumber,
      crashReportSettings: { userId: settings.crashReportUserId, dsn: settings.crashReportDsn },
      adServiceConfig: { baseAddress: settings.adServiceBaseAddress, serviceEnabled: true },
    });
    expect(config.languageSetting).toBeUndefined();
    expect(config.ratingPromptSettings.applicationId).toBe(settings.applicationId);
  });

  it('has one ad unit of each kind with distinct ids, the interstitial idle', () => {
    const { interstitialUnits, bannerUnits, nativeUnits } = buildAppConfig();
    const units = [...interstitialUnits, ...bannerUnits, ...nativeUnits];
    expect(units).toHaveLength(3);
    // A set drops duplicates, so a size of 3 proves that no two kinds share an id.
    expect(new Set(units.map((unit) => unit.unitId)).size).toBe(3);
    expect(interstitialUnits[0]).toMatchObject({ loaded: false, loading: false, lastFailureTime: 0 });
  });

  it('shares every generated value between builds', () => {
    const [a, b] = [buildAppConfig(), buildAppConfig()];
    for (const key of [
      'activities',
      'appTheme',
      'appDrawer',
      'interstitialUnits',
      'bannerUnits',
      'nativeUnits',
      'adServiceConfig',
    ] as const) {
      // Compares identity, not content: a part rebuilt with equal values would fail here. The
      // drawer is a getter, so its lazy value is read once per config.
      expect(b[key]).toBe(a[key]);
    }
  });
});
