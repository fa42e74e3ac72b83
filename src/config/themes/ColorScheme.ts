/** The colour roles of a theme. Roles not listed here take Material's defaults. */
import { valueRecord } from '#/core/valueRecord';
import { black, white, type Color } from '#/config/records/Color';

export type Brightness = 'dark' | 'light';

export interface ColorSchemeValues {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
}

export class ColorScheme extends valueRecord<ColorSchemeValues>([
  'brightness',
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
]) {}

/** The scheme of the app theme and of every activity theme. */
export const darkColorScheme = new ColorScheme({
  brightness: 'dark',
  primary: white,
  onPrimary: black,
  primaryContainer: white,
  secondary: white,
  onSecondary: black,
  secondaryContainer: white,
  error: 0xffcf6679,
  onError: black,
  background: black,
  onBackground: white,
  surface: 0xff45443e,
  onSurface: white,
});

/** The scheme of the navigation drawer. */
export const lightColorScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: white,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
});

/** The colour of primary surfaces: the surface in a dark scheme, the primary colour in a light one. */
export function onColorForBrightness(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on primary surfaces (the counterpart of `onColorForBrightness`). */
export function pickOnColorForBrightness(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
