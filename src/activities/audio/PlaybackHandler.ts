/** What the audio list's cubit and the holder use of a live playback handler. */
import type { ValueStream } from '#/core/streams';
import type { AudioPlayer } from '#/platform/audioPlayer/contract';
import type { MediaItem } from '#/platform/mediaSession/MediaItem';
import type { PlaybackState } from '#/platform/mediaSession/PlaybackState';
import type { ErrorMessage } from './ErrorMessage';

export interface PlaybackHandler {
  readonly playbackState: ValueStream<PlaybackState>;
  readonly queue: ValueStream<readonly MediaItem[]>;
  readonly mediaItem: ValueStream<MediaItem | undefined>;
  /** The latest failure; none until the first. */
  readonly errors: ValueStream<ErrorMessage | undefined>;
  readonly player: Pick<AudioPlayer<MediaItem>, 'durationMs' | 'positionMs'>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
}
