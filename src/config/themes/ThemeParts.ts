/** The theme parts that the app and activity themes set beyond colours: cards and app bars. */
import type { Color } from '#/config/records/Color';
import type { IconThemeData } from '#/config/records/IconThemeData';
import type { RoundedRectangleBorder } from '#/config/records/RoundedRectangleBorder';
import type { TextStyle } from '#/config/records/TextStyle';
import { field, valueRecord } from '#/core/valueRecord';
import type { Brightness } from './ColorScheme';

export class CardThemeData extends valueRecord({
  color: field<Color>(),
  shape: field<RoundedRectangleBorder>(),
}) {}

/** Look of the phone's status and navigation bars while a page shows. */
export class SystemBarStyle extends valueRecord({
  statusBarIconBrightness: field<Brightness>(),
  navigationBarColor: field<Color>(),
  navigationBarIconBrightness: field<Brightness>(),
}) {}

export class AppBarThemeData extends valueRecord({
  backgroundColor: field<Color>(),
  iconTheme: field<IconThemeData>(),
  actionsIconTheme: field<IconThemeData>(),
  titleTextStyle: field<TextStyle>(),
  systemOverlayStyle: field<SystemBarStyle>(),
}) {}
