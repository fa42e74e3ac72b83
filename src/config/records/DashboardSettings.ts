/**
 * Settings of a dashboard: the common fields, its header bar, its tile references and its columns.
 * Only `resolvedTiles` changes after creation: it is a cache filled once by `resolveTiles`, not
 * configuration, and takes no part in equality.
 */
import { ActivitySettings, type ActivitySettingsValues } from './ActivitySettings';
import type { DashboardHeaderBar } from './DashboardHeaderBar';
import { fontAwesomeSolid, IconGlyph } from './IconGlyph';
import { SearchType } from './SearchType';
import type { TileRef } from './TileRef';
import type { TileStyle } from './TileStyle';

/** Three dashboard options, false in every dashboard; they take part in equality, nothing reads them. */
export type DashboardFlags = readonly [boolean, boolean, boolean];

/** Values every dashboard has, fixed for the kind. */
type FixedForDashboards = 'icon' | 'searchType' | 'actions' | 'interstitialEnabled';

export interface DashboardSettingsValues extends Omit<ActivitySettingsValues, FixedForDashboards> {
  readonly headerBar?: DashboardHeaderBar | undefined;
  readonly headerBarHeight: number;
  /** The collapsible app bar floats back into view as soon as the user scrolls up. */
  readonly floatingHeader: boolean;
  readonly dashboardFlags: DashboardFlags;
  /** The tiles in display order. */
  readonly tiles: readonly TileRef[];
  readonly columnCount: number;
}

export class DashboardSettings extends ActivitySettings {
  readonly headerBar: DashboardHeaderBar | undefined;
  readonly headerBarHeight: number;
  readonly floatingHeader: boolean;
  readonly dashboardFlags: DashboardFlags;
  private resolved: readonly TileStyle[] | undefined;
  readonly tiles: readonly TileRef[];
  readonly columnCount: number;

  constructor(values: DashboardSettingsValues) {
    super({
      ...values,
      icon: new IconGlyph(0xf00a, fontAwesomeSolid),
      searchType: SearchType.none,
      actions: [],
      interstitialEnabled: true,
    });
    this.headerBar = values.headerBar;
    this.headerBarHeight = values.headerBarHeight;
    this.floatingHeader = values.floatingHeader;
    this.dashboardFlags = values.dashboardFlags;
    this.tiles = values.tiles;
    this.columnCount = values.columnCount;
  }

  /** The tiles resolved from `tiles`; absent until the dashboard is first shown. */
  get resolvedTiles(): readonly TileStyle[] | undefined {
    return this.resolved;
  }

  /** Keeps the resolved tiles; they are fixed for the life of the app once kept. */
  keepResolvedTiles(tiles: readonly TileStyle[]): readonly TileStyle[] {
    this.resolved ??= tiles;
    return this.resolved;
  }

  get pageName(): string {
    return 'Dashboard page';
  }

  equalityValues(): readonly unknown[] {
    return [
      ...this.commonEqualityValues({ withActions: true }),
      this.headerBar,
      this.headerBarHeight,
      this.floatingHeader,
      this.dashboardFlags,
      this.tiles,
      this.columnCount,
    ];
  }
}
