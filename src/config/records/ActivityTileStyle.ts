/** A picture tile that opens an activity: its view taps through to `targetSettings`. */
import type { ActivitySettings } from './ActivitySettings';
import { PictureTileStyle, type PictureTileStyleValues } from './PictureTileStyle';

/** The picture tile's values without key and tap: every activity tile gets a fresh key and no tap. */
export type ActivityTileStyleValues = Omit<PictureTileStyleValues, 'key' | 'onTap'>;

export class ActivityTileStyle extends PictureTileStyle {
  readonly targetSettings: ActivitySettings;

  constructor(targetSettings: ActivitySettings, values: ActivityTileStyleValues) {
    super({ ...values, key: undefined, onTap: undefined });
    this.targetSettings = targetSettings;
  }
}
