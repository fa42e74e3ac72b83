/**
 * Colours are ARGB numbers written as 0xAARRGGBB. An alpha of 0 is meaningful here: a text drawn in
 * 0x00FFFFFF still takes its room on screen but draws nothing, so `argbToCss` keeps the alpha.
 */
export type Color = number;

export const black: Color = 0xff000000;
export const white: Color = 0xffffffff;
export const transparent: Color = 0x00000000;

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to the nearest of 256 steps. */
export function colorWithOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** "rgba(r, g, b, a)" for CSS, with the alpha as a fraction rounded to three decimals. */
export function argbToCss(color: Color): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = Math.round((colorAlpha(color) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
