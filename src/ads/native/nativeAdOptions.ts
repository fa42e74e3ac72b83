/**
 * The custom options that our native ad factory `tarvineNativeAd` receives: text sizes and colours of
 * the ad's assets from the page theme's colour scheme, colours as "#" and lower-case ARGB hexadecimal.
 */
import type { Color } from '#/config/records/Color';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import type { NativeAdCustomOptions } from '#/platform/ads/contract';

/** "#" and the colour's 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbHex(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

export function nativeAdCustomOptions(
  scheme: Pick<ColorScheme, 'onSurface' | 'onSecondary' | 'secondary'>,
): NativeAdCustomOptions {
  const text = argbHex(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(scheme.onSecondary),
      backgroundColor: argbHex(scheme.secondary),
    },
  };
}
