/**
 * The cell of one tile in a dashboard grid (tileGrid.css): it spans the tile's cross cells and is its
 * main cells times a column's width high. An activity tile's cell names the route its tap opens, so
 * that the tile can be found by what it opens.
 */
import type { ReactNode } from 'react';
import { ActivityTileStyle } from '#/config/records/ActivityTileStyle';
import type { CellSpan, TileStyle } from '#/config/records/TileStyle';
import { tileKind } from '#/app/tiles/TileView';
import { tileTargetAttribute } from './tileTarget';
import './tileGrid.css';

export interface TileCellFrameProps {
  readonly tile: TileStyle;
  readonly span: CellSpan;
  readonly children: ReactNode;
}

export function TileCellFrame({ tile, span, children }: TileCellFrameProps) {
  const { crossAxisCells, mainAxisCells } = span;
  const target =
    tile instanceof ActivityTileStyle ? { [tileTargetAttribute]: tile.targetSettings.routeId } : {};
  return (
    <div
      data-tile-kind={tileKind(tile)}
      data-cell-span={`${crossAxisCells}x${mainAxisCells}`}
      {...target}
      className="tile-cell"
      style={{ gridColumn: `span ${crossAxisCells}`, aspectRatio: `${crossAxisCells} / ${mainAxisCells}` }}
    >
      {children}
    </div>
  );
}
