/** The colour roles of a theme. Roles not listed here take Material's defaults. */
import { black, white, type Color } from '#/config/records/Color';
import { field, valueRecord } from '#/core/valueRecord';

export type Brightness = 'dark' | 'light';

export class ColorScheme extends valueRecord({
  brightness: field<Brightness>(),
  primary: field<Color>(),
  onPrimary: field<Color>(),
  primaryContainer: field<Color>(),
  secondary: field<Color>(),
  onSecondary: field<Color>(),
  secondaryContainer: field<Color>(),
  error: field<Color>(),
  onError: field<Color>(),
  background: field<Color>(),
  onBackground: field<Color>(),
  surface: field<Color>(),
  onSurface: field<Color>(),
}) {}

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
