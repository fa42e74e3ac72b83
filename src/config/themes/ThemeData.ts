/**
 * The look of a page: colour scheme, derived colours, text and icon themes, card and app-bar themes.
 * It is our own record, independent of the UI library; `toMuiTheme` turns it into a Material UI theme.
 * A part left unset takes Material's default.
 */
import type { ValueObject } from '#/core/equality';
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

export class ThemeData implements ValueObject, ThemeDataValues {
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

  constructor(values: ThemeDataValues) {
    this.colorScheme = values.colorScheme;
    this.brightness = values.brightness;
    this.primaryColor = values.primaryColor;
    this.canvasColor = values.canvasColor;
    this.scaffoldBackgroundColor = values.scaffoldBackgroundColor;
    this.backgroundColor = values.backgroundColor;
    this.dialogBackgroundColor = values.dialogBackgroundColor;
    this.bottomAppBarColor = values.bottomAppBarColor;
    this.cardColor = values.cardColor;
    this.dividerColor = values.dividerColor;
    this.indicatorColor = values.indicatorColor;
    this.errorColor = values.errorColor;
    this.applyElevationOverlayColor = values.applyElevationOverlayColor;
    this.typography = values.typography;
    this.textTheme = values.textTheme;
    this.primaryTextTheme = values.primaryTextTheme;
    this.iconTheme = values.iconTheme;
    this.primaryIconTheme = values.primaryIconTheme;
    this.cardTheme = values.cardTheme;
    this.appBarTheme = values.appBarTheme;
  }

  copyWith(changes: Partial<ThemeDataValues>): ThemeData {
    return new ThemeData({ ...this, ...changes });
  }

  props(): readonly unknown[] {
    return [
      this.colorScheme,
      this.brightness,
      this.primaryColor,
      this.canvasColor,
      this.scaffoldBackgroundColor,
      this.backgroundColor,
      this.dialogBackgroundColor,
      this.bottomAppBarColor,
      this.cardColor,
      this.dividerColor,
      this.indicatorColor,
      this.errorColor,
      this.applyElevationOverlayColor,
      this.typography,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.appBarTheme,
    ];
  }
}
