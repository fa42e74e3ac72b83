/**
 * Settings of a dashboard: the common fields, its header bar, its tile references and its columns.
 * Only `resolvedTiles` changes after creation: it is a cache filled once by `resolveTiles`, not
 * configuration, and takes no part in equality.
 */
import { extendRecord, field, fixed, optional } from '#/core/valueRecord';
import { ActivitySettings } from './ActivitySettings';
import type { AppBarAction } from './AppBarAction';
import type { DashboardHeaderBar } from './DashboardHeaderBar';
import { fontAwesomeSolid, IconGlyph } from './IconGlyph';
import { SearchType } from './SearchType';
import type { TileRef } from './TileRef';
import type { TileStyle } from './TileStyle';

/** Three dashboard options, false in every dashboard; they take part in equality, nothing reads them. */
export type DashboardFlags = readonly [boolean, boolean, boolean];

export class DashboardSettings extends extendRecord(ActivitySettings, {
  // the same in every dashboard, so not given
  icon: fixed(new IconGlyph({ codePoint: 0xf00a, fontFamily: fontAwesomeSolid })),
  searchType: fixed(SearchType.none),
  actions: fixed<readonly AppBarAction[]>([]),
  interstitialEnabled: fixed(true),
  headerBar: optional<DashboardHeaderBar>(),
  headerBarHeight: field<number>(),
  /** The collapsible app bar floats back into view as soon as the user scrolls up. */
  floatingHeader: field<boolean>(),
  dashboardFlags: field<DashboardFlags>(),
  /** The tiles in display order. */
  tiles: field<readonly TileRef[]>(),
  columnCount: field<number>(),
}) {
  private resolved: readonly TileStyle[] | undefined;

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
}
