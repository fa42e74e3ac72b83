/**
 * The app theme: the dark scheme's theme with Roboto text, white icons, light cards and a black app bar
 * whose title size is 0, so a page on the app theme (the about page) shows no app-bar title text.
 */
import { black, white, type Color } from '#/config/records/Color';
import { IconThemeData } from '#/config/records/IconThemeData';
import { BorderRadius, BorderSide, RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';
import { TextStyle } from '#/config/records/TextStyle';
import { darkColorScheme, pickOnColorForBrightness } from './ColorScheme';
import { lato, roboto } from './fonts';
import { TextTheme, type TextRole } from './TextTheme';
import { themeFromColorScheme } from './themeFromColorScheme';
import { AppBarThemeData, CardThemeData, SystemBarStyle } from './ThemeParts';
import type { ThemeData } from './ThemeData';

/** Sizes of the text roles; headline large and label medium are left to Material's defaults. */
export const textRoleSizes: Partial<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** Roboto light in the sizes above, in one colour. */
export function robotoTextTheme(color: Color): TextTheme {
  const styles: Partial<Record<TextRole, TextStyle>> = {};
  for (const [role, fontSize] of Object.entries(textRoleSizes) as [TextRole, number][]) {
    styles[role] = new TextStyle({ fontFamily: roboto, fontWeight: 300, fontSize, color });
  }
  return new TextTheme(styles);
}

/** App bars: black (or the given colour), white icons of 34, a white bold Lato title of the given size. */
export function appBarTheme(titleSize: number, backgroundColor: Color = black): AppBarThemeData {
  const icons = new IconThemeData({ size: 34, color: white, opacity: 1.0 });
  return new AppBarThemeData({
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: new TextStyle({ fontFamily: lato, fontWeight: 700, fontSize: titleSize, color: white }),
    systemOverlayStyle: new SystemBarStyle({
      statusBarIconBrightness: 'light',
      navigationBarColor: black,
      navigationBarIconBrightness: 'light',
    }),
  });
}

export function buildAppTheme(): ThemeData {
  const scheme = darkColorScheme;
  const onPrimarySurface = pickOnColorForBrightness(scheme);
  const textTheme = robotoTextTheme(scheme.onBackground);
  return themeFromColorScheme(scheme).copyWith({
    typography: 'material2018',
    textTheme,
    primaryTextTheme: textTheme.recolored(onPrimarySurface),
    iconTheme: new IconThemeData({ size: 20, color: scheme.onBackground, opacity: 1.0 }),
    primaryIconTheme: new IconThemeData({ size: 20, color: onPrimarySurface, opacity: 1.0 }),
    cardTheme: new CardThemeData({
      color: 0xffb5daea,
      shape: new RoundedRectangleBorder({
        side: new BorderSide({ color: 0xff15473a, width: 1, style: 'solid' }),
        borderRadius: BorderRadius.circular(5),
      }),
    }),
    appBarTheme: appBarTheme(0),
  });
}
