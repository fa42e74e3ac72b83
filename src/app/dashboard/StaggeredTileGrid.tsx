/**
 * Lays tiles out in columns of equal width, without spacing: each tile spans its cross cells across the
 * columns and is its main cells times a column's width high. Every tile stays mounted while the grid
 * lives, so a tile scrolled out of sight keeps its state.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import type { CellSpan, TileStyle } from '#/config/records/TileStyle';
import { TileView, tileKind } from '#/app/tiles/TileView';
import { useFirstTilesMark } from './useFirstTilesMark';
import type { GridTiles } from './useRemovableTiles';

export interface StaggeredTileGridProps {
  readonly grid: GridTiles;
  readonly columnCount: number;
}

export function StaggeredTileGrid({ grid, columnCount }: StaggeredTileGridProps) {
  const element = useRef<HTMLDivElement>(null);
  useFirstTilesMark(element);
  return (
    <Box
      ref={element}
      data-tile-grid=""
      data-column-count={columnCount}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
        gap: 0,
        alignItems: 'start',
      }}
    >
      {grid.tiles.map((tile, index) => (
        <TileCell key={tile.key} tile={tile} span={grid.cellSpans[index] ?? tile.cellSpan} />
      ))}
    </Box>
  );
}

function TileCell(props: { tile: TileStyle; span: CellSpan }) {
  const { crossAxisCells, mainAxisCells } = props.span;
  return (
    <Box
      data-tile-kind={tileKind(props.tile)}
      data-cell-span={`${crossAxisCells}x${mainAxisCells}`}
      sx={{
        position: 'relative',
        gridColumn: `span ${crossAxisCells}`,
        aspectRatio: `${crossAxisCells} / ${mainAxisCells}`,
        minWidth: 0,
      }}
    >
      <TileView tile={props.tile} />
    </Box>
  );
}
