/** A picture tile that opens an activity: its view taps through to `targetSettings`. */
import { extendRecord, field, fixed, fresh } from '#/core/valueRecord';
import type { ActivitySettings } from './ActivitySettings';
import { PictureTileStyle } from './PictureTileStyle';
import { newViewKey } from './ViewKey';

export class ActivityTileStyle extends extendRecord(PictureTileStyle, {
  // every activity tile gets a key of its own and no tap; its view adds the tap
  key: fresh(newViewKey),
  onTap: fixed(undefined),
  /** The settings of the activity the tile opens. */
  targetSettings: field<ActivitySettings>(),
}) {}
