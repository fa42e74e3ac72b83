/** What the audio list's cubit and the holder use of a live playback handler. */
import type { ValueStream } from '#/core/streams';
import type { AudioPlayer } from '#/platform/audioPlayer/contract';
import type { MediaItem } from '#/platform/mediaSession/MediaItem';
import type { AudioHandler } from '#/platform/mediaSession/contract';
import type { ErrorMessage } from './ErrorMessage';

export interface PlaybackHandler extends AudioHandler {
  /** The latest failure; none until the first. */
  readonly errors: ValueStream<ErrorMessage | undefined>;
  readonly player: Pick<AudioPlayer<MediaItem>, 'durationMs' | 'positionMs'>;
}
