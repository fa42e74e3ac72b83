/**
 * The dashboard's tile grids. Both hold their own copy of the tiles and drop a tile that sends a
 * TileRemovedNotification; DashboardTileGrid scrolls by itself, DashboardTileSliverGrid stands inside
 * the scroll view of a dashboard with an app bar.
 */
import { useCallback } from 'react';
import type { TileStyle } from '#/config/records/TileStyle';
import { StaggeredTileGrid } from './StaggeredTileGrid';
import { TileRemovedNotificationListener } from './TileRemovedNotification';
import type { TileRemovedNotification } from './TileRemovedNotification';
import { useRemovableTiles } from './useRemovableTiles';
import './tileGrid.css';

export interface DashboardTileGridProps {
  readonly tiles: readonly TileStyle[];
  readonly columnCount: number;
}

export function DashboardTileSliverGrid({ tiles, columnCount }: DashboardTileGridProps) {
  const [grid, remove] = useRemovableTiles(tiles);
  const onNotification = useCallback(
    (notification: TileRemovedNotification) => {
      remove(notification.tile);
      return true;
    },
    [remove],
  );
  return (
    <TileRemovedNotificationListener onNotification={onNotification}>
      <StaggeredTileGrid grid={grid} columnCount={columnCount} />
    </TileRemovedNotificationListener>
  );
}

/** The grid in a vertical scroll container of its own that fills the page (tileGrid.css). */
export function DashboardTileGrid(props: DashboardTileGridProps) {
  return (
    <div data-dashboard-scroll="" className="dashboard-scroll">
      <DashboardTileSliverGrid {...props} />
    </div>
  );
}
