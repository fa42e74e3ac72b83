/**
 * The playback state a handler publishes: what the notification, the lock screen and the app show of
 * the session, and which controls they offer. Handlers publish copies of the current state.
 */
import { field, valueRecord } from '#/core/valueRecord';
import type { RecordInputOf } from '#/core/valueRecord';

export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'error';

export type RepeatMode = 'none' | 'one' | 'all' | 'group';

export type ShuffleMode = 'none' | 'all' | 'group';

/** The requests a control or the session's system actions can make. */
export type MediaAction =
  | 'play'
  | 'pause'
  | 'playPause'
  | 'stop'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'rewind'
  | 'seek'
  | 'seekForward'
  | 'seekBackward'
  | 'setSpeed'
  | 'setRepeatMode'
  | 'setShuffleMode'
  | 'skipToQueueItem';

/** A button of the notification: the session's icon for it, its label and what it asks for. */
export interface MediaControl {
  readonly icon: string;
  readonly label: string;
  readonly action: MediaAction;
}

/** The session's own controls, each with its own icon. */
export const mediaControls = {
  skipToPrevious: { icon: 'media_skip_previous', label: 'Previous', action: 'skipToPrevious' },
  play: { icon: 'media_play', label: 'Play', action: 'play' },
  pause: { icon: 'media_pause', label: 'Pause', action: 'pause' },
  stop: { icon: 'media_stop', label: 'Stop', action: 'stop' },
  skipToNext: { icon: 'media_skip_next', label: 'Next', action: 'skipToNext' },
  rewind: { icon: 'media_rewind', label: 'Rewind', action: 'rewind' },
  fastForward: { icon: 'media_fast_forward', label: 'Fast Forward', action: 'fastForward' },
} as const satisfies Record<string, MediaControl>;

export class PlaybackState extends valueRecord({
  processingState: field<AudioProcessingState>(),
  playing: field<boolean>(),
  controls: field<readonly MediaControl[]>(),
  /** Indices into `controls` of the ones the compact notification shows (three at most). */
  compactActionIndices: field<readonly number[]>(),
  /** Requests the session takes besides the controls' own, such as seeking on the progress bar. */
  systemActions: field<readonly MediaAction[]>(),
  positionMs: field<number>(),
  bufferedPositionMs: field<number>(),
  speed: field<number>(),
  queueIndex: field<number | undefined>(),
  repeatMode: field<RepeatMode>(),
  shuffleMode: field<ShuffleMode>(),
}) {
  static readonly initial = new PlaybackState({
    processingState: 'idle',
    playing: false,
    controls: [],
    compactActionIndices: [],
    systemActions: [],
    positionMs: 0,
    bufferedPositionMs: 0,
    speed: 1,
    queueIndex: undefined,
    repeatMode: 'none',
    shuffleMode: 'none',
  });
}

export type PlaybackStateValues = RecordInputOf<typeof PlaybackState>;
