/**
 * The look of a page: colour scheme, derived colours, text and icon themes, card and app-bar themes.
 * It is our own record, independent of the UI library; `toMuiTheme` turns it into a Material UI theme.
 * A part left unset takes Material's default.
 */
import type { Color } from '#/config/records/Color';
import type { IconThemeData } from '#/config/records/IconThemeData';
import { field, optional, valueRecord, type RecordValuesOf } from '#/core/valueRecord';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { TextTheme } from './TextTheme';
import type { AppBarThemeData, CardThemeData } from './ThemeParts';

/** Material's 2018 type scale (English-like, dense and tall sets). */
export type Typography = 'material2018';

export class ThemeData extends valueRecord({
  colorScheme: field<ColorScheme>(),
  brightness: field<Brightness>(),
  primaryColor: field<Color>(),
  canvasColor: field<Color>(),
  scaffoldBackgroundColor: field<Color>(),
  backgroundColor: field<Color>(),
  dialogBackgroundColor: field<Color>(),
  bottomAppBarColor: field<Color>(),
  cardColor: field<Color>(),
  dividerColor: field<Color>(),
  indicatorColor: field<Color>(),
  errorColor: field<Color>(),
  applyElevationOverlayColor: field<boolean>(),
  typography: optional<Typography>(),
  textTheme: field<TextTheme>(),
  primaryTextTheme: field<TextTheme>(),
  iconTheme: optional<IconThemeData>(),
  primaryIconTheme: optional<IconThemeData>(),
  cardTheme: optional<CardThemeData>(),
  appBarTheme: optional<AppBarThemeData>(),
}) {}

export type ThemeDataValues = RecordValuesOf<typeof ThemeData>;
