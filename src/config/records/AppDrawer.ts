/**
 * The navigation drawer's data: one entry per activity, its header texts and its own light look. The
 * drawer is shown only by pages whose back-button kind is "drawer".
 */
import type { ActivitySettings } from './ActivitySettings';
import type { IconThemeData } from './IconThemeData';
import type { ColorScheme } from '#/config/themes/ColorScheme';
import type { TextTheme } from '#/config/themes/TextTheme';

export class DrawerEntry {
  constructor(
    readonly settings: ActivitySettings,
    /** Every entry shows unselected and enabled. */
    readonly selected = false,
    readonly disabled = false,
  ) {}
}

/** The list's scroll offset, kept with the drawer so that it survives closing and reopening. */
export class DrawerScrollController {
  offset = 0;
}

export interface AppDrawerValues {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}

export class AppDrawer implements AppDrawerValues {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly scrollController = new DrawerScrollController();

  constructor(values: AppDrawerValues) {
    this.entries = values.entries;
    this.headerTitle = values.headerTitle;
    this.headerSubtitle = values.headerSubtitle;
    this.colorScheme = values.colorScheme;
    this.textTheme = values.textTheme;
    this.iconTheme = values.iconTheme;
  }
}
