/** Settings of an audio list: the common fields, its sound folder and the player and "set as" flags. */
import { ActivitySettings, type ActivitySettingsValues } from './ActivitySettings';
import type { CloudFolder } from './CloudFolder';

/**
 * Eight player options that every list sets alike (in field order: true, true, false, false, true,
 * false, false, false). They take part in equality; nothing reads them.
 */
export type AudioPlayerFlags = readonly [
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
  boolean,
];

export interface AudioPlayerSettingsValues extends ActivitySettingsValues {
  readonly cloudFolder: CloudFolder;
  readonly playerFlags: AudioPlayerFlags;
  /** The long-press menu offers "Set as notification". */
  readonly showSetAsNotification: boolean;
  /** The long-press menu offers "Set as alarm". */
  readonly showSetAsAlarm: boolean;
}

export class AudioPlayerSettings extends ActivitySettings {
  readonly cloudFolder: CloudFolder;
  readonly playerFlags: AudioPlayerFlags;
  readonly showSetAsNotification: boolean;
  readonly showSetAsAlarm: boolean;

  constructor(values: AudioPlayerSettingsValues) {
    super(values);
    this.cloudFolder = values.cloudFolder;
    this.playerFlags = values.playerFlags;
    this.showSetAsNotification = values.showSetAsNotification;
    this.showSetAsAlarm = values.showSetAsAlarm;
  }

  get pageName(): string {
    return 'Audio player page';
  }

  /** The two "set as" flags do not take part. */
  equalityValues(): readonly unknown[] {
    return [...this.commonEqualityValues({ withActions: true }), this.cloudFolder, this.playerFlags];
  }
}
