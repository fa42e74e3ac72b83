/** A native ad card among a dashboard's tiles; the owner's native ad settings decide whether it shows an ad. */
import { extendRecord, field, fixed, fresh } from '#/core/valueRecord';
import { black, type Color } from './Color';
import type { DashboardSettings } from './DashboardSettings';
import type { EdgeInsets } from './EdgeInsets';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';
import { TileStyle, type CellSpan } from './TileStyle';
import { newViewKey } from './ViewKey';

export class NativeAdTileStyle extends extendRecord(TileStyle, {
  /** Every card gets a key of its own. */
  key: fresh(newViewKey),
  ownerSettings: field<DashboardSettings>(),
  cellSpan: field<CellSpan>(),
  shadowColor: fixed<Color>(black),
  shape: field<RoundedRectangleBorder>(),
  padding: field<EdgeInsets>(),
}) {}
