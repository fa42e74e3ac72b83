/**
 * The look of a page: colour scheme, derived colours, text and icon themes, card and app-bar themes.
 * It is our own record, independent of the UI library; `toMuiTheme` turns it into a Material UI theme.
 * A part left unset takes Material's default.
 */
import { valueRecord } from '#/core/valueRecord';
import type { Color } from '#/config/records/Color';
import type { IconThemeData } from '#/config/records/IconThemeData';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { TextTheme } from './TextTheme';
import type { AppBarThemeData, CardThemeData } from './ThemeParts';

/** Material's 2018 type scale (English-like, dense and tall sets). */
export type Typography = 'material2018';

export interface ThemeDataValues {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography | undefined;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData | undefined;
  readonly primaryIconTheme: IconThemeData | undefined;
  readonly cardTheme: CardThemeData | undefined;
  readonly appBarTheme: AppBarThemeData | undefined;
}

export class ThemeData extends valueRecord<ThemeDataValues>([
  'colorScheme',
  'brightness',
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'applyElevationOverlayColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'appBarTheme',
]) {
  copyWith(changes: Partial<ThemeDataValues>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }
}
