/**
 * A media item: one playable sound as the media session shows it. Two items are equal when their ids
 * are; every other field is only what is shown or known of it.
 */
import { valueRecord } from '#/core/valueRecord';

export interface MediaItemValues {
  /** The sound's address. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly durationMs?: number;
  /** The address of the picture the notification shows beside the title, kept as given. */
  readonly artUri?: string;
  readonly artHeaders?: Readonly<Record<string, string>>;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export class MediaItem extends valueRecord<MediaItemValues>(['id']) {
  copyWith(changes: Partial<MediaItemValues>): MediaItem {
    // the own fields of the record, without its prototype, with the changes over them
    return new MediaItem(Object.assign({}, this, changes));
  }
}
