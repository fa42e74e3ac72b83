/*
 * Checks the conversions of ARGB numbers, including colours whose alpha is 0.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, colorWithOpacity } from './Color';

describe('argbToCss', () => {
  it.each([
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00d05858, 'rgba(208, 88, 88, 0)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('writes 0x%s with its alpha kept', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });
});

describe('colorWithOpacity', () => {
  it('replaces the alpha and keeps the colour', () => {
    // 0.12 × 255 = 30.6 rounds to 31, which is 0x1f; below, full opacity overrides an alpha of 0.
    expect(colorWithOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
    expect(colorWithOpacity(0x00123456, 1)).toBe(0xff123456);
  });
});
