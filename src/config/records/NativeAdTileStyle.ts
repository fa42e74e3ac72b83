/** A native ad card among a dashboard's tiles; the owner's native ad settings decide whether it shows an ad. */
import { black, type Color } from './Color';
import type { DashboardSettings } from './DashboardSettings';
import type { EdgeInsets } from './EdgeInsets';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';
import { TileStyle, type CellSpan } from './TileStyle';

export class NativeAdTileStyle extends TileStyle {
  readonly cellSpan: CellSpan;
  readonly shadowColor: Color = black;

  constructor(
    readonly ownerSettings: DashboardSettings,
    crossAxisCells: number,
    mainAxisCells: number,
    readonly padding: EdgeInsets,
    readonly shape: RoundedRectangleBorder,
  ) {
    super(undefined);
    this.cellSpan = { crossAxisCells, mainAxisCells };
  }
}
