/** The tiles of a dashboard with an app bar: its tile grid, below the bar in the dashboard's scroll view. */
import type { TileStyle } from '#/config/records/TileStyle';
import { DashboardTileSliverGrid } from './DashboardTileGrid';
import { tileListKey } from './tileListKey';

export interface DashboardBodyProps {
  readonly tiles: readonly TileStyle[];
  readonly columnCount: number;
}

export function DashboardBody({ tiles, columnCount }: DashboardBodyProps) {
  return <DashboardTileSliverGrid key={tileListKey(tiles)} tiles={tiles} columnCount={columnCount} />;
}
