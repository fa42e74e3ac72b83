/**
 * A media item: one playable sound as the media session shows it. Two items are equal when their ids
 * are; every other field is only what is shown or known of it.
 */
import { field, optional, valueRecord } from '#/core/valueRecord';
import type { RecordInputOf } from '#/core/valueRecord';

export class MediaItem extends valueRecord({
  /** The sound's address. */
  id: field<string>(),
  title: field<string>().notCompared(),
  album: field<string>().notCompared(),
  artist: optional<string>().notCompared(),
  genre: optional<string>().notCompared(),
  durationMs: optional<number>().notCompared(),
  /** The address of the picture the notification shows beside the title, kept as given. */
  artUri: optional<string>().notCompared(),
  artHeaders: optional<Readonly<Record<string, string>>>().notCompared(),
  playable: optional<boolean>().notCompared(),
  displayTitle: optional<string>().notCompared(),
  displaySubtitle: optional<string>().notCompared(),
  displayDescription: optional<string>().notCompared(),
  extras: optional<Readonly<Record<string, unknown>>>().notCompared(),
}) {}

export type MediaItemValues = RecordInputOf<typeof MediaItem>;
