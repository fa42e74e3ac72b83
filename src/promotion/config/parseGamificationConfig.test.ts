import { describe, expect, it } from 'vitest';
import { valueEquals } from '#/core/equality';
import { GamificationBanner, GamificationIcon, GamificationType, IconLocation } from './GamificationConfig';
import { defaultBannerConfig, defaultIconConfig } from './GamificationOfflineHandler';
import { GamificationException, parseGamificationConfig } from './parseGamificationConfig';

const defaults = { link: 'https://promo.test/app', picture: 'https://promo.test/icon.png' };
const banner = defaultBannerConfig(defaults);
const icon = defaultIconConfig(defaults);

function without(json: Record<string, unknown>, key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('reading a promotion configuration', () => {
  it('reads the built-in banner with its colours', () => {
    const config = parseGamificationConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    expect(config.item).toEqual(
      new GamificationBanner({
        title: 'Title',
        text: 'Some text',
        url: defaults.link,
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }),
    );
  });

  it('reads the built-in icon on the left for "/audioPlayer"', () => {
    const config = parseGamificationConfig(icon);
    expect(config.type).toBe(GamificationType.icon);
    expect(config.item).toBeInstanceOf(GamificationIcon);
    expect((config.item as GamificationIcon).location).toBe(IconLocation.left);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('takes every route in its text form', () => {
    expect(parseGamificationConfig({ ...banner, activityPaths: [1, '/a'] }).activityPaths).toEqual([
      '1',
      '/a',
    ]);
  });

  it('compares icons without their link', () => {
    const a = parseGamificationConfig(icon);
    const b = parseGamificationConfig({ ...icon, url: 'https://elsewhere.test/' });
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(parseGamificationConfig({ ...icon, title: 'Other' }), a)).toBe(false);
  });

  it.each([
    {
      name: 'a type other than banner or icon',
      json: { ...banner, type: 'video' },
      text: 'Exception: video is not a valid Location',
    },
    {
      name: 'an unknown location',
      json: { ...icon, location: 'top' },
      text: 'Exception: top is not a valid Location',
    },
  ])('fails on $name', ({ json, text }) => {
    let failure: unknown;
    try {
      parseGamificationConfig(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(GamificationException);
    expect(String(failure)).toBe(text);
  });

  it.each([
    { name: 'a banner without "buttonColor"', json: without(banner, 'buttonColor') },
    { name: 'a banner with a null "titleColor"', json: { ...banner, titleColor: null } },
    { name: 'a colour of five digits', json: { ...banner, textColor: '12345' } },
    { name: 'a title size given as text', json: { ...banner, titleSize: '18' } },
    { name: 'an icon without "imageUrl"', json: without(icon, 'imageUrl') },
    { name: 'no "isEnabled"', json: without(banner, 'isEnabled') },
    { name: '"activityPaths" that is no list', json: { ...banner, activityPaths: '/a' } },
  ])('fails on $name', ({ json }) => {
    expect(() => parseGamificationConfig(json)).toThrow();
  });
});
