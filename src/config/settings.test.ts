import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from './settings';

const hex = (length: number) => `[0-9a-f]{${length}}`;

describe('settings', () => {
  it.each([
    ['the sounds project API key', settings.soundsStoreOptions.apiKey, /^\w{39}$/],
    ['the wallpapers project API key', settings.wallpapersStoreOptions.apiKey, /^\w{39}$/],
    ['the sounds project number', settings.soundsStoreOptions.senderId, /^\d+$/],
    ['the wallpapers project number', settings.wallpapersStoreOptions.senderId, /^\d+$/],
    ['the analytics key', settings.analyticsApiKey, /^[A-Z0-9]{20}$/],
    ['the iOS analytics key', settings.analyticsIosApiKey, /^[A-Z0-9]{20}$/],
    [
      'the ad-settings app identifier',
      settings.adServiceAppIdentifier,
      new RegExp(`^${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}$`),
    ],
    ['the ad-event signing key', settings.adServiceEventSigningKey, new RegExp(`^${hex(8)}$`)],
    // the development sinks and services speak plain http; a release build sets https addresses
    ['the ad-settings address', settings.adServiceBaseAddress, /^https?:\/\/[^/]+$/],
    ['the crash-report address', settings.crashReportDsn, new RegExp(`^https?://${hex(32)}@[^/]+/\\d+$`)],
    ['the crash-report user id', settings.crashReportUserId, /^\d+$/],
    ['the builder account number', settings.builderAccountNumber, /^\d+$/],
  ])('%s has its form', (_, value, form) => {
    expect(value).toMatch(form);
  });

  it('keeps the two cloud projects apart in every option', () => {
    const sounds = Object.entries(settings.soundsStoreOptions);
    const wallpapers = new Map(Object.entries(settings.wallpapersStoreOptions));
    expect(sounds.filter(([field, value]) => wallpapers.get(field) === value)).toEqual([]);
  });

  it('gives every AdMob unit its own id', () => {
    const ids = [settings.interstitialAdUnitId, settings.bannerAdUnitId, settings.nativeAdUnitId];
    expect(new Set(ids).size).toBe(3);
  });
});

describe('a setting from the build environment', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['a value there is taken', 'VELLOMIRRELEASEKEY01', 'VELLOMIRRELEASEKEY01'],
    ['an empty value there keeps the default', '', settings.analyticsApiKey],
  ])('%s', async (_, value, expected) => {
    vi.stubEnv('VITE_ANALYTICS_API_KEY', value);
    vi.resetModules();
    const reread = await import('./settings');
    expect(reread.settings.analyticsApiKey).toBe(expected);
  });
});
