/*
 * Checks the elevation for themes that differ from the app theme in their bar and primary colours.
 * themeWith builds each theme, and the table pairs the two colours with the expected elevation.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '#/config/catalogue/sharedThemes';
import type { Color } from '#/config/records/Color';
import { AppBarThemeData } from '#/config/themes/ThemeParts';
import { appBarElevationFromTheme } from './appBarElevationFromTheme';

function themeWith(appBarColor: Color | undefined, primaryColor: Color) {
  const base = appTheme();
  const bar = base.appBarTheme;
  if (!bar) throw new Error('the app theme has an app-bar theme');
  // Without a bar colour the whole app-bar theme is left out, so the function has to fall back to
  // the primary colour.
  const appBarTheme =
    appBarColor === undefined
      ? undefined
      : new AppBarThemeData({
          backgroundColor: appBarColor,
          iconTheme: bar.iconTheme,
          actionsIconTheme: bar.actionsIconTheme,
          titleTextStyle: bar.titleTextStyle,
          systemOverlayStyle: bar.systemOverlayStyle,
        });
  return base.copyWith({ appBarTheme, primaryColor });
}

describe('appBarElevationFromTheme', () => {
  // The first three rows give the two colours opposite opacity, which shows that the bar colour
  // decides. The last has alpha 0xfe, one short of opaque, and already gets 0.
  it.each([
    ['an opaque app-bar colour', 0xff206150, 0x80ffffff, undefined],
    ['a half-transparent white app bar', 0x80ffffff, 0xff000000, 0],
    ['a fully transparent app bar', 0x00000000, 0xff000000, 0],
    ['no app-bar colour and an opaque primary colour', undefined, 0xff45443e, undefined],
    ['no app-bar colour and a translucent primary colour', undefined, 0xfe45443e, 0],
  ])('gives %s the elevation %s', (_, appBarColor, primaryColor, expected) => {
    expect(appBarElevationFromTheme(themeWith(appBarColor, primaryColor))).toBe(expected);
  });
});
