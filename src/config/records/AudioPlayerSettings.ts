/** Settings of an audio list: the common fields, its sound folder and the player and "set as" flags. */
import { extendRecord, field } from '#/core/valueRecord';
import { ActivitySettings } from './ActivitySettings';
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

export class AudioPlayerSettings extends extendRecord(ActivitySettings, {
  cloudFolder: field<CloudFolder>(),
  playerFlags: field<AudioPlayerFlags>(),
  /** The long-press menu offers "Set as notification". */
  showSetAsNotification: field<boolean>().notCompared(),
  /** The long-press menu offers "Set as alarm". */
  showSetAsAlarm: field<boolean>().notCompared(),
}) {
  get pageName(): string {
    return 'Audio player page';
  }
}
