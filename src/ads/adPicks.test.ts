/*
 * Checks how a banner or native unit is chosen from a registry and how theme colours become native
 * ad options. The pickers take a random source as their last argument, and the cases pass a
 * constant one so that the chosen unit is predictable. Stub units carry little more than an id,
 * and an undefined pick means that the slot or card gets no ad.
 */
import { describe, expect, it } from 'vitest';
import { gallerySettings } from '#/app/navigation/testing/navigationTestFixtures';
import { NativeAdSettings } from '#/config/records/NativeAdSettings';
import type { AdNetworkKey } from '#/config/records/AdNetworkKey';
import { pickBannerUnit } from './banners/pickBannerUnit';
import { argbHex, nativeAdCustomOptions } from './native/nativeAdOptions';
import { pickNativeUnit } from './native/pickNativeUnit';
import type { BannerAdUnit, NativeAdUnit } from './startup/registries';

/**
 * The callbacks do nothing and initialize resolves to true, so the cases tell units apart by
 * unitId alone.
 */
const bannerUnit = (unitId: string): BannerAdUnit => ({
  kind: 'banner',
  unitId,
  registry: undefined,
  prepare: () => undefined,
  initialize: async () => true,
  onBannerImpression: () => undefined,
});
const nativeUnit = (unitId: string): NativeAdUnit => ({
  kind: 'native',
  unitId,
  prepare: () => undefined,
  initialize: async () => true,
});

describe('picking a banner unit', () => {
  const units = [bannerUnit('b1'), bannerUnit('b2')];
  // AdMob stands second in the first row's networks, so a pick needs it listed somewhere, not
  // first.
  it.each<[string, boolean, readonly AdNetworkKey[], readonly BannerAdUnit[], string | undefined]>([
    ['banners on with AdMob listed', true, ['facebookBanner', 'adMobBanner'], units, 'b2'],
    ['banners off', false, ['adMobBanner'], units, undefined],
    ['only another network', true, ['facebookBanner'], units, undefined],
    ['no units registered', true, ['adMobBanner'], [], undefined],
  ])('%s: %s', (_, bannerEnabled, bannerNetworks, registered, picked) => {
    const settings = gallerySettings('/g').copyWith({ bannerEnabled, bannerNetworks });
    // The fixed draw of 0.7 lands on the second of two units, b2; the copy turns the readonly row
    // into a fresh array for the registry.
    expect(pickBannerUnit({ units: [...registered] }, settings, () => 0.7)?.unitId).toBe(picked);
  });

  it('logs the impression through the picked unit', () => {
    const settings = gallerySettings('/g').copyWith({ bannerEnabled: true, bannerNetworks: ['adMobBanner'] });
    const impressions: string[] = [];
    const unit = { ...bannerUnit('b9'), onBannerImpression: () => void impressions.push('b9') };
    // If nothing were picked, the optional call would do nothing and the empty list would fail the
    // assertion below.
    pickBannerUnit({ units: [unit] }, settings, () => 0)?.onImpression();
    expect(impressions).toEqual(['b9']);
  });
});

describe('picking a native unit', () => {
  const units = [nativeUnit('n1'), nativeUnit('n2')];
  const removal = () => undefined;
  it.each<[string, NativeAdSettings | undefined, readonly NativeAdUnit[], string | undefined]>([
    ['AdMob listed', new NativeAdSettings({ networks: ['adMobNative', 'facebookNative'] }), units, 'n1'],
    ['no native ad settings', undefined, units, undefined],
    [
      'other networks only',
      new NativeAdSettings({ networks: ['facebookNative', 'startioNative'] }),
      units,
      undefined,
    ],
    ['no units registered', new NativeAdSettings({ networks: ['adMobNative'] }), [], undefined],
  ])('%s', (_, nativeAdSettings, registered, picked) => {
    // A draw of 0.2 over two units lands on the first, n1.
    const card = pickNativeUnit({ units: [...registered] }, { nativeAdSettings }, removal, () => 0.2);
    expect(card?.unit.unitId).toBe(picked);
    // Compares by identity: the card must carry the very callback it was given, since calling it
    // is what removes the tile. Rows without a pick have no card to look at.
    if (card) expect(card.onFailed).toBe(removal);
  });
});

describe('the native ad custom options', () => {
  // Digits are not padded: 0x0a0b0c0d loses its leading zero and comes out as seven digits, and 0
  // as a single one.
  it.each([
    [0xffffffff, '#ffffffff'],
    [0xff000000, '#ff000000'],
    [0x0a0b0c0d, '#a0b0c0d'],
    [0x00000001, '#1'],
    [0, '#0'],
  ])('writes 0x%s as %s', (color, text) => {
    expect(argbHex(color)).toBe(text);
  });

  it('styles the texts in on-surface and the call to action in on-secondary on secondary', () => {
    const options = nativeAdCustomOptions({
      onSurface: 0xffffffff,
      onSecondary: 0xff000000,
      secondary: 0xffffffff,
    });
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(options.headlineTextStyle).toEqual({ fontSize: 16, color: '#ffffffff' });
    expect(options.advertiserTextStyle).toEqual({ fontSize: 14, color: '#ffffffff' });
    expect(options.priceTextStyle).toEqual({ fontSize: 12, color: '#ffffffff' });
    // Alpha comes first, so #ff000000 is opaque black here, whereas CSS would read the same digits
    // as a fully transparent red.
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: '#ff000000',
      backgroundColor: '#ffffffff',
    });
  });
});
