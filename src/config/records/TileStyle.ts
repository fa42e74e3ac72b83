/**
 * How one tile looks on one dashboard. Styles are views, told apart by their key: two styles with equal
 * values are still two tiles, so styles have no value equality.
 */
import { field, record } from '#/core/valueRecord';
import { newViewKey } from './ViewKey';

/** Cells a tile spans across the columns and along the scroll direction. */
export interface CellSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

export abstract class TileStyle extends record({
  /** A new unique key when none is given. */
  key: field<string>().withDefaultFrom(newViewKey),
}) {
  abstract readonly cellSpan: CellSpan;
}
