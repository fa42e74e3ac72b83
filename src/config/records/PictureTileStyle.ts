/** A tile with a picture and a two-line label panel at its bottom. */
import { black, type Color } from './Color';
import type { EdgeInsets } from './EdgeInsets';
import type { IconThemeData } from './IconThemeData';
import type { PackedPicture } from './PackedPicture';
import type { RoundedRectangleBorder } from './RoundedRectangleBorder';
import type { TextStyle } from './TextStyle';
import { TileStyle, type CellSpan } from './TileStyle';

export interface PictureTileStyleValues {
  /** A new unique key when absent. */
  readonly key?: string | undefined;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly image?: PackedPicture | undefined;
  readonly title: string;
  readonly secondTitle: string;
  readonly titleStyle: TextStyle;
  readonly secondTitleStyle: TextStyle;
  readonly labelBackground: Color;
  readonly iconTheme: IconThemeData;
  readonly onTap?: (() => void) | undefined;
}

export class PictureTileStyle extends TileStyle {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly cellSpan: CellSpan;
  /** Outer margin of the tile card. */
  readonly padding: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly shadowColor: Color = black;
  /** Drawn to cover the card; absent, the card stays black. */
  readonly image: PackedPicture | undefined;
  /** Upper line of the label. */
  readonly title: string;
  /** Lower line of the label. */
  readonly secondTitle: string;
  readonly titleStyle: TextStyle;
  readonly secondTitleStyle: TextStyle;
  readonly labelBackground: Color;
  /** Always false; kept with the tile's look, no view reads it. */
  readonly labelFlag = false;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | undefined;

  constructor(values: PictureTileStyleValues) {
    super(values.key);
    this.crossAxisCells = values.crossAxisCells;
    this.mainAxisCells = values.mainAxisCells;
    this.cellSpan = { crossAxisCells: values.crossAxisCells, mainAxisCells: values.mainAxisCells };
    this.padding = values.padding;
    this.shape = values.shape;
    this.image = values.image;
    this.title = values.title;
    this.secondTitle = values.secondTitle;
    this.titleStyle = values.titleStyle;
    this.secondTitleStyle = values.secondTitleStyle;
    this.labelBackground = values.labelBackground;
    this.iconTheme = values.iconTheme;
    this.onTap = values.onTap;
  }

  /** The same look under the same key, with another tap action. */
  withTap(onTap: () => void): PictureTileStyle {
    return new PictureTileStyle({ ...this, onTap });
  }
}
