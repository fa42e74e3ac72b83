/**
 * The base of the app's handlers: it keeps the three streams the session shows (playback state, queue,
 * current media item) and answers every request by doing nothing, except the ones below. A handler
 * overrides the requests it serves.
 */
import { ValueSubject } from '#/core/streams';
import type { AudioHandler, MediaButton } from './contract';
import type { MediaItem } from './MediaItem';
import type { RepeatMode, ShuffleMode } from './PlaybackState';
import { PlaybackState } from './PlaybackState';

export class BaseAudioHandler implements AudioHandler {
  readonly playbackState = new ValueSubject<PlaybackState>(PlaybackState.initial);
  readonly queue = new ValueSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueSubject<MediaItem | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_positionMs: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: RepeatMode): Promise<void> {}
  async setShuffleMode(_mode: ShuffleMode): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}

  async customAction(_name: string, _extras?: Readonly<Record<string, unknown>>): Promise<unknown> {
    return undefined;
  }

  /**
   * Publishes the processing state idle, on which the session takes its notification down. The state
   * is published synchronously, so it shows idle once this answers.
   */
  async stop(): Promise<void> {
    this.playbackState.add(this.playbackState.value.copyWith({ processingState: 'idle' }));
  }

  /** The media button plays or pauses by the published playing flag; the others skip. */
  async click(button: MediaButton): Promise<void> {
    if (button === 'next') await this.skipToNext();
    else if (button === 'previous') await this.skipToPrevious();
    else if (this.playbackState.value.playing) await this.pause();
    else await this.play();
  }

  async onNotificationDeleted(): Promise<void> {
    await this.stop();
  }
}
