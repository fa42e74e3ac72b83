/** Settings of a picture gallery: the common fields, its picture folder and its grid. */
import { extendRecord, field } from '#/core/valueRecord';
import { ActivitySettings } from './ActivitySettings';
import type { CloudFolder } from './CloudFolder';
import type { GridTileStyle } from './GridTileStyle';

/** Two gallery options that every gallery sets to true; they take part in equality, nothing reads them. */
export type GalleryFlags = readonly [boolean, boolean];

export class GallerySettings extends extendRecord(ActivitySettings, {
  cloudFolder: field<CloudFolder>(),
  columnCount: field<number>(),
  gridTileStyle: field<GridTileStyle>(),
  galleryFlags: field<GalleryFlags>(),
}) {
  get pageName(): string {
    return 'Gallery page';
  }
}
