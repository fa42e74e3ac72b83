/** The theme parts that the app and activity themes set beyond colours: cards and app bars. */
import type { ValueObject } from '#/core/equality';
import type { Color } from '#/config/records/Color';
import type { IconThemeData } from '#/config/records/IconThemeData';
import type { RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';
import type { TextStyle } from '#/config/records/TextStyle';
import type { Brightness } from './ColorScheme';

export class CardThemeData implements ValueObject {
  constructor(
    readonly color: Color,
    readonly shape: RoundedRectangleBorder,
  ) {}

  props(): readonly unknown[] {
    return [this.color, this.shape];
  }
}

/** Look of the phone's status and navigation bars while a page shows. */
export class SystemBarStyle implements ValueObject {
  constructor(
    readonly statusBarIconBrightness: Brightness,
    readonly navigationBarColor: Color,
    readonly navigationBarIconBrightness: Brightness,
  ) {}

  props(): readonly unknown[] {
    return [this.statusBarIconBrightness, this.navigationBarColor, this.navigationBarIconBrightness];
  }
}

export class AppBarThemeData implements ValueObject {
  constructor(
    readonly backgroundColor: Color,
    readonly iconTheme: IconThemeData,
    readonly actionsIconTheme: IconThemeData,
    readonly titleTextStyle: TextStyle,
    readonly systemOverlayStyle: SystemBarStyle,
  ) {}

  props(): readonly unknown[] {
    return [
      this.backgroundColor,
      this.iconTheme,
      this.actionsIconTheme,
      this.titleTextStyle,
      this.systemOverlayStyle,
    ];
  }
}
