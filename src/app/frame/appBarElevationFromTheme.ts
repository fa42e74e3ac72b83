import { colorAlpha } from '#/config/records/Color';
import type { ThemeData } from '#/config/themes/ThemeData';

/**
 * The app bar's elevation for a theme: none (Material's default) over an opaque bar colour, 0 over a
 * bar with any transparency, whose shadow would show through it. The bar colour is the app-bar theme's
 * background, or the theme's primary colour when the app-bar theme sets none.
 */
export function appBarElevationFromTheme(theme: ThemeData): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return colorAlpha(color) === 0xff ? undefined : 0;
}
