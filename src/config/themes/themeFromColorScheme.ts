/** A theme whose colours all follow one colour scheme; every other part takes Material's defaults. */
import { colorWithOpacity } from '#/config/records/Color';
import { onColorForBrightness, pickOnColorForBrightness, type ColorScheme } from './ColorScheme';
import { TextTheme } from './TextTheme';
import { ThemeData, type ThemeDataValues } from './ThemeData';

/** The parts of a theme that its colour scheme decides. */
export type SchemeColorValues = Pick<
  ThemeDataValues,
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'errorColor'
  | 'applyElevationOverlayColor'
>;

export function schemeColors(scheme: ColorScheme): SchemeColorValues {
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: onColorForBrightness(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: colorWithOpacity(scheme.onSurface, 0.12),
    indicatorColor: pickOnColorForBrightness(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
  };
}

export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  return new ThemeData({
    ...schemeColors(scheme),
    textTheme: new TextTheme(),
    primaryTextTheme: new TextTheme(),
  });
}
