/**
 * The media session in a browser: the Media Session API shows the current item (title, artist, album,
 * artwork) and the playing state in the system's media controls, and hands their presses to the
 * handler. The Android notification's settings have no meaning here. Without the API the handler
 * still plays; there are no controls outside the page.
 */
import { coalescedLater, soundStartWindow } from '#/core/soundStart';
import type { SoundStartWindow } from '#/core/soundStart';
import type { AudioHandler, MediaRequest, MediaSessionService } from './contract';
import { deliverMediaRequest } from './mediaRequests';
import type { MediaItem } from './MediaItem';
import { notificationView } from './notificationView';
import type { MediaAction, PlaybackState } from './PlaybackState';

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

/** The Media Session API as this module uses it; each call already guarded against refusals. */
export interface MediaSessionLike {
  setMetadata(metadata: SessionMetadata | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | null,
  ): void;
  setPositionState(state: MediaPositionState | undefined): void;
}

/** Turns artwork addresses into addresses the browser can load, and lets go of them. */
export interface ArtworkAddresses {
  address(uri: string): Promise<string>;
  release(address: string): void;
}

const browserActions: readonly MediaSessionAction[] = [
  'play',
  'pause',
  'stop',
  'previoustrack',
  'nexttrack',
  'seekto',
  'seekforward',
  'seekbackward',
];

/** The browser's action for each request the notification can make; the others have none. */
const actionOf: Partial<Record<MediaAction, MediaSessionAction[]>> = {
  play: ['play', 'pause'],
  pause: ['play', 'pause'],
  playPause: ['play', 'pause'],
  stop: ['stop'],
  skipToPrevious: ['previoustrack'],
  skipToNext: ['nexttrack'],
  seek: ['seekto'],
  fastForward: ['seekforward'],
  seekForward: ['seekforward'],
  rewind: ['seekbackward'],
  seekBackward: ['seekbackward'],
};

function requestOf(action: MediaSessionAction, details: MediaSessionActionDetails): MediaRequest | undefined {
  switch (action) {
    case 'play':
    case 'pause':
    case 'stop':
      return { type: action };
    case 'previoustrack':
      return { type: 'skipToPrevious' };
    case 'nexttrack':
      return { type: 'skipToNext' };
    case 'seekforward':
      return { type: 'fastForward' };
    case 'seekbackward':
      return { type: 'rewind' };
    case 'seekto':
      return details.seekTime === undefined
        ? undefined
        : { type: 'seek', positionMs: details.seekTime * 1000 };
    default:
      return undefined;
  }
}

/**
 * The position the browser shows and runs on by itself: none without a positive duration, else the
 * position held within the duration at a positive rate, as the API refuses anything else.
 */
export function positionStateOf(
  state: PlaybackState,
  item: MediaItem | undefined,
): MediaPositionState | undefined {
  const durationMs = item?.durationMs;
  if (durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) return undefined;
  const positionMs = Number.isFinite(state.positionMs)
    ? Math.min(Math.max(0, state.positionMs), durationMs)
    : 0;
  const playbackRate = Number.isFinite(state.speed) && state.speed > 0 ? state.speed : 1;
  return { duration: durationMs / 1000, position: positionMs / 1000, playbackRate };
}

/**
 * Shows one handler in the session until the answered function disconnects it. What changed reaches
 * the session through `window`: while a sound starts, the controls are told once it has.
 */
function connect(
  handler: AudioHandler,
  session: MediaSessionLike,
  artwork: ArtworkAddresses,
  window: Pick<SoundStartWindow, 'later'>,
): () => void {
  const enabled = new Set<MediaSessionAction>();
  let artUri: string | undefined;
  let artAddress: string | undefined;
  let shownItem: MediaItem | undefined;
  let artworkRequest = 0;

  // only the actions whose offer changed are set again: each call reaches the browser's controls
  const setActions = (actions: ReadonlySet<MediaSessionAction>) => {
    for (const action of browserActions) {
      const wanted = actions.has(action);
      if (wanted === enabled.has(action)) continue;
      if (wanted) enabled.add(action);
      else enabled.delete(action);
      const deliver = (details: MediaSessionActionDetails) => {
        const request = requestOf(action, details);
        // a failing request surfaces as an unhandled rejection, which the crash reports catch
        if (request) void deliverMediaRequest(handler, request);
      };
      session.setActionHandler(action, wanted ? deliver : null);
    }
  };

  const releaseArtwork = () => {
    if (artAddress !== undefined) artwork.release(artAddress);
    artAddress = undefined;
    artUri = undefined;
  };

  const showMetadata = (item: MediaItem | undefined) => {
    const view = notificationView(handler.playbackState.value, item);
    shownItem = view.shown ? item : undefined;
    if (!view.shown || !item) {
      session.setMetadata(null);
      return;
    }
    const texts = { title: view.title ?? '', artist: view.subtitle ?? '', album: view.album ?? '' };
    const current = view.artUri === artUri ? artAddress : undefined;
    session.setMetadata({ ...texts, artwork: current === undefined ? [] : [{ src: current }] });
    if (view.artUri === undefined || view.artUri === artUri) return;
    const request = ++artworkRequest;
    const wanted = view.artUri;
    artwork.address(wanted).then(
      (address) => {
        if (request !== artworkRequest || shownItem !== item) {
          artwork.release(address);
          return;
        }
        releaseArtwork();
        artUri = wanted;
        artAddress = address;
        session.setMetadata({ ...texts, artwork: [{ src: address }] });
      },
      // an unreadable picture leaves the item without artwork
      () => undefined,
    );
  };

  const showState = (state: PlaybackState) => {
    const view = notificationView(state, handler.mediaItem.value);
    if (!view.shown) {
      session.setPlaybackState('none');
      session.setPositionState(undefined);
      setActions(new Set());
      if (shownItem) showMetadata(undefined);
      return;
    }
    if (shownItem !== handler.mediaItem.value) showMetadata(handler.mediaItem.value);
    session.setPlaybackState(state.playing ? 'playing' : 'paused');
    session.setPositionState(positionStateOf(state, handler.mediaItem.value));
    setActions(new Set(view.actions.flatMap((action) => actionOf[action] ?? [])));
  };

  let connected = true;
  // each turn shows the latest state and item, however many came while the window was held
  const stateTurn = coalescedLater(window, () => {
    if (connected) showState(handler.playbackState.value);
  });
  const itemTurn = coalescedLater(window, () => {
    if (!connected) return;
    const item = handler.mediaItem.value;
    showMetadata(item);
    session.setPositionState(positionStateOf(handler.playbackState.value, item));
  });
  const stopState = handler.playbackState.listen(stateTurn);
  const stopItem = handler.mediaItem.listen(itemTurn);
  stateTurn();
  return () => {
    connected = false;
    stopState();
    stopItem();
    artworkRequest++;
    setActions(new Set());
    session.setMetadata(null);
    session.setPlaybackState('none');
    session.setPositionState(undefined);
    releaseArtwork();
  };
}

/** The browser's Media Session API, each call guarded: browsers refuse actions they do not know. */
export function browserMediaSession(): MediaSessionLike | undefined {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator)) return undefined;
  const session = navigator.mediaSession;
  const guarded = (call: () => void) => {
    try {
      call();
    } catch {
      // an action or value this browser does not take: the control is simply not offered
    }
  };
  return {
    setMetadata: (metadata) =>
      guarded(() => {
        session.metadata =
          metadata && typeof MediaMetadata === 'function'
            ? new MediaMetadata({ ...metadata, artwork: [...metadata.artwork] })
            : null;
      }),
    setPlaybackState: (state) => guarded(() => (session.playbackState = state)),
    setActionHandler: (action, handler) => guarded(() => session.setActionHandler(action, handler)),
    setPositionState: (state) => guarded(() => session.setPositionState(state)),
  };
}

export function createWebMediaSession(
  artwork: ArtworkAddresses,
  session: MediaSessionLike | undefined = browserMediaSession(),
  window: Pick<SoundStartWindow, 'later'> = soundStartWindow,
): MediaSessionService {
  let disconnect: (() => void) | undefined;
  return {
    async start(build) {
      const handler = build();
      disconnect?.();
      disconnect = session ? connect(handler, session, artwork, window) : undefined;
      return handler;
    },
  };
}
