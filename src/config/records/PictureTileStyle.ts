/** A tile with a picture and a two-line label panel at its bottom. */
import { extendRecord, field, fixed, optional } from '#/core/valueRecord';
import { black, type Color } from './Color';
import type { EdgeInsets } from './EdgeInsets';
import type { IconThemeData } from './IconThemeData';
import type { PackedPicture } from './PackedPicture';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';
import type { TextStyle } from './TextStyle';
import { TileStyle, type CellSpan } from './TileStyle';

export class PictureTileStyle extends extendRecord(TileStyle, {
  crossAxisCells: field<number>(),
  mainAxisCells: field<number>(),
  /** Outer margin of the tile card. */
  padding: field<EdgeInsets>(),
  shape: field<RoundedRectangleBorder>(),
  shadowColor: fixed<Color>(black),
  /** Drawn to cover the card; absent, the card stays black. */
  image: optional<PackedPicture>(),
  /** Upper line of the label. */
  title: field<string>(),
  /** Lower line of the label. */
  secondTitle: field<string>(),
  titleStyle: field<TextStyle>(),
  secondTitleStyle: field<TextStyle>(),
  labelBackground: field<Color>(),
  /** Always false; kept with the tile's look, no view reads it. */
  labelFlag: fixed(false),
  iconTheme: field<IconThemeData>(),
  onTap: optional<() => void>(),
}) {
  readonly cellSpan: CellSpan = { crossAxisCells: this.crossAxisCells, mainAxisCells: this.mainAxisCells };

  /** The same look under the same key, with another tap action. */
  withTap(onTap: () => void): PictureTileStyle {
    // a picture tile even when this is an activity tile; the constructor copies only the listed fields
    // eslint-disable-next-line @typescript-eslint/no-misused-spread
    return new PictureTileStyle({ ...this, onTap });
  }
}
