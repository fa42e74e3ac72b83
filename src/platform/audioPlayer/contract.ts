/**
 * An audio player of a playlist of sounds, each a source address tagged with what it stands for (the
 * app tags each with its media item). Sources are loaded lazily: only the one the player is at.
 *
 * The player never moves on to the next source by itself: when a sound ends the player stays at it, in
 * the processing state `completed` (its playing flag stays set, as nothing paused it), unless loop mode
 * `one` starts it again. Moving on is the caller's request (`seekToNext`, `seek` with an index). Loop
 * mode `all` lets `seekToNext` and `seekToPrevious` wrap around the ends of the playlist.
 *
 * Times are whole milliseconds.
 */
import type { Stream, ValueStream } from '#/core/streams';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type LoopMode = 'off' | 'one' | 'all';

export interface PlaylistSource<T> {
  /** The sound's address: a web address, or "asset:///" and a path of the app's own assets. */
  readonly uri: string;
  readonly tag: T;
}

/** The playlist as the player plays it. */
export interface PlaylistSequence<T> {
  readonly sources: readonly PlaylistSource<T>[];
  /** A permutation of the sources' indices: the order shuffle mode plays them in. */
  readonly shuffleOrder: readonly number[];
  readonly shuffleEnabled: boolean;
  /** The indices of the sources in playing order: the shuffle order while shuffle is on, else 0, 1, 2… */
  readonly effectiveOrder: readonly number[];
}

/** What the player reports at each change of its processing state, source or buffering. */
export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position when the event was made. */
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  readonly durationMs: number | undefined;
  readonly currentIndex: number | undefined;
}

/**
 * Why the player failed: the media element's error kinds (`aborted`, `network`, `decode`,
 * `unsupported`), `notAllowed` when the browser refused to start playing, `interrupted` when a later
 * request replaced a load before it finished.
 */
export type AudioPlayerErrorCode =
  'aborted' | 'network' | 'decode' | 'unsupported' | 'notAllowed' | 'interrupted';

/** A failure of the player to load or play a source. */
export class AudioPlayerError extends Error {
  override readonly name = 'AudioPlayerError';

  constructor(
    readonly code: AudioPlayerErrorCode,
    message: string,
    /** The playlist index of the source that failed, where one did. */
    readonly index?: number,
  ) {
    super(message);
  }
}

export interface PlaylistStart {
  readonly initialIndex?: number;
  readonly initialPositionMs?: number;
}

export interface AudioPlayer<T> {
  /**
   * Replaces the playlist and loads the source at the initial index (0 unless given), at the initial
   * position. Answers that source's duration once it is loaded; fails with an `AudioPlayerError` (which
   * the error stream reports too) when it cannot be loaded, and with a RangeError for an index outside
   * the playlist. An empty playlist leaves the player idle at no index.
   */
  setPlaylist(sources: readonly PlaylistSource<T>[], start?: PlaylistStart): Promise<number | undefined>;
  /** Appends a source to the playlist (and to the end of the shuffle order). */
  addSource(source: PlaylistSource<T>): Promise<void>;
  /**
   * Removes the source at a playlist index. Removing the current source moves the player to the source
   * that took its place (or the new last one), which it loads, and plays when the playing flag is set.
   */
  removeSourceAt(index: number): Promise<void>;

  /**
   * Sets the playing flag and plays once the current source is ready; at `completed` it starts the
   * sound again. Answers once the request reached the output. A browser's refusal to play clears the
   * flag and is reported on the error stream, never as a failure of this call.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and lets go of the loaded sound; the player is idle until it plays or seeks again. */
  stop(): Promise<void>;
  /**
   * Goes to a position of the current source, or of the source at a playlist index, which it loads.
   * A source that cannot be loaded is reported on the error stream; the seek itself does not fail.
   */
  seek(positionMs: number, index?: number): Promise<void>;
  /** Goes to the start of the next source in playing order, when there is one. */
  seekToNext(): Promise<void>;
  /** Goes to the start of the previous source in playing order, when there is one. */
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /** Makes a new shuffle order; the current source comes first in it. */
  shuffle(): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Stops and lets go of the output for good; later requests do nothing. */
  dispose(): Promise<void>;

  readonly playbackEvents: ValueStream<PlaybackEvent>;
  /** Failures to load or play a source. */
  readonly errors: Stream<AudioPlayerError>;
  readonly playing: ValueStream<boolean>;
  /** The playlist index of the current source; none while the playlist is empty. */
  readonly currentIndex: ValueStream<number | undefined>;
  readonly sequence: ValueStream<PlaylistSequence<T>>;
  /**
   * The position in the current source: at least every 200 ms while playing, and more often in its last
   * few hundred milliseconds, so that its last 200 ms always see reports; also after seeks and pauses.
   */
  readonly positionMs: ValueStream<number>;
  /** The current source's duration; none until it is loaded, or for a stream without an end. */
  readonly durationMs: ValueStream<number | undefined>;
  readonly speed: ValueStream<number>;
  readonly loopMode: ValueStream<LoopMode>;
}

/** Makes audio players; every player of the app plays through the same output. */
export interface AudioPlayers {
  /** A new player; it takes the output over from the player made before it, which goes idle. */
  create<T>(): AudioPlayer<T>;
  /**
   * Makes the output the first player takes, ahead of it: a tap that starts the app's first sound then
   * does not wait for it. Nothing changes for a player already made.
   */
  prepare(): void;
}
