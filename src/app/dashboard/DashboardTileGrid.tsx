/**
 * The dashboard's tile grids. Both hold their own copy of the tiles and drop a tile that sends a
 * TileRemovedNotification; DashboardTileGrid scrolls by itself, DashboardTileSliverGrid stands inside
 * the scroll view of a dashboard with an app bar.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import type { TileStyle } from '#/config/records/TileStyle';
import { StaggeredTileGrid } from './StaggeredTileGrid';
import { TileRemovedNotificationListener } from './TileRemovedNotification';
import type { TileRemovedNotification } from './TileRemovedNotification';
import { useRemovableTiles } from './useRemovableTiles';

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

export function DashboardTileGrid(props: DashboardTileGridProps) {
  return (
    <Box data-dashboard-scroll="" sx={dashboardScrollSx}>
      <DashboardTileSliverGrid {...props} />
    </Box>
  );
}

/**
 * A vertical scroll container that fills the page. Its offset survives while the page is hidden under
 * another one, since the page stays mounted. Scroll bars take no room, as on the phone.
 */
export const dashboardScrollSx = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;
