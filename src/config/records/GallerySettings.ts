/** Settings of a picture gallery: the common fields, its picture folder and its grid. */
import { ActivitySettings, type ActivitySettingsValues } from './ActivitySettings';
import type { CloudFolder } from './CloudFolder';
import type { GridTileStyle } from './GridTileStyle';

/** Two gallery options that every gallery sets to true; they take part in equality, nothing reads them. */
export type GalleryFlags = readonly [boolean, boolean];

export interface GallerySettingsValues extends ActivitySettingsValues {
  readonly cloudFolder: CloudFolder;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly galleryFlags: GalleryFlags;
}

export class GallerySettings extends ActivitySettings {
  readonly cloudFolder: CloudFolder;
  readonly columnCount: number;
  readonly gridTileStyle: GridTileStyle;
  readonly galleryFlags: GalleryFlags;

  constructor(values: GallerySettingsValues) {
    super(values);
    this.cloudFolder = values.cloudFolder;
    this.columnCount = values.columnCount;
    this.gridTileStyle = values.gridTileStyle;
    this.galleryFlags = values.galleryFlags;
  }

  get pageName(): string {
    return 'Gallery page';
  }

  equalityValues(): readonly unknown[] {
    return [
      ...this.commonEqualityValues({ withActions: true }),
      this.cloudFolder,
      this.columnCount,
      this.gridTileStyle,
      this.galleryFlags,
    ];
  }
}
