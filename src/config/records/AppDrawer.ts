/**
 * The navigation drawer's data: one entry per activity, its header texts and its own light look. The
 * drawer is shown only by pages whose back-button kind is "drawer".
 */
import type { ColorScheme } from '#/config/themes/ColorScheme';
import type { TextTheme } from '#/config/themes/TextTheme';
import { field, record } from '#/core/valueRecord';
import type { ActivitySettings } from './ActivitySettings';
import type { IconThemeData } from './IconThemeData';

export class DrawerEntry extends record({
  settings: field<ActivitySettings>(),
  /** Every entry shows unselected and enabled. */
  selected: field<boolean>().withDefault(false),
  disabled: field<boolean>().withDefault(false),
}) {}

/** The list's scroll offset, kept with the drawer so that it survives closing and reopening. */
export class DrawerScrollController {
  offset = 0;

  keepOffset(offset: number): void {
    this.offset = offset;
  }
}

export class AppDrawer extends record({
  entries: field<readonly DrawerEntry[]>(),
  headerTitle: field<string>(),
  headerSubtitle: field<string>(),
  colorScheme: field<ColorScheme>(),
  textTheme: field<TextTheme>(),
  iconTheme: field<IconThemeData>(),
}) {
  readonly scrollController = new DrawerScrollController();
}
