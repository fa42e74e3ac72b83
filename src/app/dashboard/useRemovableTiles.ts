/**
 * The tile list of one dashboard grid: its own copy of the resolved tiles with their cell spans, from
 * which a removed tile disappears. The removal lives in this grid only; a new grid starts again from
 * the full list.
 */
import { useCallback, useState } from 'react';
import type { CellSpan, TileStyle } from '#/config/records/TileStyle';
import { valueEquals } from '#/core/equality';

export interface GridTiles {
  readonly tiles: readonly TileStyle[];
  /** One per tile, in the same order; computed when the list is made, not on every build. */
  readonly cellSpans: readonly CellSpan[];
}

export function gridTilesOf(tiles: readonly TileStyle[]): GridTiles {
  const copy = [...tiles];
  return { tiles: copy, cellSpans: copy.map((tile) => tile.cellSpan) };
}

/** The list without the first tile equal to `tile`; the same value when no tile is equal. */
export function withoutTile(current: GridTiles, tile: TileStyle): GridTiles {
  const index = current.tiles.findIndex((candidate) => valueEquals(candidate, tile));
  if (index < 0) return current;
  return gridTilesOf(current.tiles.filter((_, i) => i !== index));
}

export function useRemovableTiles(tiles: readonly TileStyle[]): [GridTiles, (tile: TileStyle) => void] {
  const [grid, setGrid] = useState(() => gridTilesOf(tiles));
  const remove = useCallback((tile: TileStyle) => setGrid((current) => withoutTile(current, tile)), []);
  return [grid, remove];
}
