/**
 * The media session: the system's notification and lock-screen controls of what the app plays, and
 * media buttons. The app starts it with a handler of its own; the session shows what the handler
 * publishes (playback state, current media item, queue) and hands the requests from outside (the
 * notification, the lock screen, headsets) to it. The app talks to its handler directly.
 */
import type { ValueStream } from '#/core/streams';
import type { MediaItem } from './MediaItem';
import type { PlaybackState, RepeatMode, ShuffleMode } from './PlaybackState';

export type MediaButton = 'media' | 'next' | 'previous';

/** What a handler answers: the requests of the session and of the app, and what it publishes. */
export interface AudioHandler {
  readonly playbackState: ValueStream<PlaybackState>;
  readonly queue: ValueStream<readonly MediaItem[]>;
  readonly mediaItem: ValueStream<MediaItem | undefined>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  setShuffleMode(mode: ShuffleMode): Promise<void>;
  addQueueItem(item: MediaItem): Promise<void>;
  removeQueueItemAt(index: number): Promise<void>;
  /** A request of the app's own, by name; what it answers is the handler's. */
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** A press of a media button (a headset's, say). */
  click(button: MediaButton): Promise<void>;
  /** The user swiped the notification away. */
  onNotificationDeleted(): Promise<void>;
}

/** A request from outside the app, as the session hands it to the handler. */
export type MediaRequest =
  | { readonly type: 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious' }
  | { readonly type: 'fastForward' | 'rewind' | 'notificationDeleted' }
  | { readonly type: 'seek'; readonly positionMs: number }
  | { readonly type: 'skipToQueueItem'; readonly index: number }
  | { readonly type: 'setSpeed'; readonly speed: number }
  | { readonly type: 'setRepeatMode'; readonly mode: RepeatMode }
  | { readonly type: 'setShuffleMode'; readonly mode: ShuffleMode }
  | { readonly type: 'click'; readonly button: MediaButton }
  | { readonly type: 'custom'; readonly name: string; readonly extras?: Readonly<Record<string, unknown>> };

/** How the session and its notification behave; the Android notification's settings among them. */
export interface MediaSessionConfig {
  /** A media button press resumes playback after the session went quiet. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription?: string;
  /** The notification's colour as 0xAARRGGBB. */
  readonly notificationColor?: number;
  /** The notification's small icon, an Android resource name such as "mipmap/ic_launcher". */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  /** A tap on the notification opens the app. */
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  /** The playback service leaves the foreground while paused, so the system may remove it. */
  readonly stopForegroundOnPause: boolean;
  /** The size artwork is scaled down to before it is shown; none keeps it as it is. */
  readonly artDownscaleSize?: { readonly width: number; readonly height: number };
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  /** Artwork of every queue item is loaded ahead, not only the current item's. */
  readonly preloadArtwork: boolean;
}

export interface MediaSessionService {
  /**
   * Starts the session with a handler that `build` makes, and answers it. A later start replaces the
   * handler the session serves. Fails when the session cannot start (the handler is then not built) or
   * when `build` fails.
   */
  start<H extends AudioHandler>(build: () => H, config: MediaSessionConfig): Promise<H>;
}
