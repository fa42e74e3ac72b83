/** Gives the current queue item the duration the app measured, for one request. */
import type { MediaItem } from '#/platform/mediaSession/MediaItem';

export interface DurationTarget {
  readonly queue: { readonly value: readonly MediaItem[] };
  currentQueuePosition(): number | undefined;
  replaceQueueItem(position: number, item: MediaItem): void;
}

const wholeNumber = /^[+-]?\d+$/;

export class TrackDurationUpdater {
  constructor(private readonly target: DurationTarget) {}

  /** `duration` is read as text; anything but a whole number of milliseconds changes nothing. */
  update(duration: unknown): void {
    const text = String(duration).trim();
    if (!wholeNumber.test(text)) return;
    const position = this.target.currentQueuePosition();
    if (position === undefined) return;
    const item = this.target.queue.value[position];
    if (!item) return;
    this.target.replaceQueueItem(position, item.copyWith({ durationMs: Number.parseInt(text, 10) }));
  }
}
