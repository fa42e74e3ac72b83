/**
 * Lays tiles out in columns of equal width, without spacing: each tile spans its cross cells across the
 * columns and is its main cells times a column's width high. The tiles on screen come first and the
 * rest follow in batches; every tile built stays mounted while the grid lives, so a tile scrolled out
 * of sight keeps its state. The pictures of the first screenful are fetched as soon as their tiles are
 * built; the later ones wait until they come near the screen.
 */
import { memo, useRef } from 'react';
import type { CellSpan, TileStyle } from '#/config/records/TileStyle';
import type { PictureLoading } from '#/app/tiles/PictureTileView';
import { TileView } from '#/app/tiles/TileView';
import { TileCellFrame } from './TileCellFrame';
import { useFirstTilesMark } from './useFirstTilesMark';
import { useMountedTileCount } from './mountedTileCount';
import type { GridTiles } from './useRemovableTiles';
import './tileGrid.css';

export interface StaggeredTileGridProps {
  readonly grid: GridTiles;
  readonly columnCount: number;
}

export function StaggeredTileGrid({ grid, columnCount }: StaggeredTileGridProps) {
  const { mounted, firstScreenful } = useMountedTileCount(grid.cellSpans, columnCount);
  const element = useRef<HTMLDivElement>(null);
  // the tiles on screen are among the first ones built
  useFirstTilesMark(element);
  return (
    <div
      ref={element}
      data-tile-grid=""
      data-column-count={columnCount}
      // busy while tiles are still to come
      aria-busy={mounted < grid.tiles.length || undefined}
      className="tile-grid"
      style={{ gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))` }}
    >
      {grid.tiles.slice(0, mounted).map((tile, index) => (
        <TileCell
          key={tile.key}
          tile={tile}
          span={grid.cellSpans[index] ?? tile.cellSpan}
          pictureLoading={index < firstScreenful ? 'eager' : 'lazy'}
        />
      ))}
    </div>
  );
}

// a batch that joins the grid leaves the tiles already built alone
const TileCell = memo(function TileCell(props: {
  tile: TileStyle;
  span: CellSpan;
  pictureLoading: PictureLoading;
}) {
  return (
    <TileCellFrame tile={props.tile} span={props.span}>
      <TileView tile={props.tile} pictureLoading={props.pictureLoading} />
    </TileCellFrame>
  );
});
