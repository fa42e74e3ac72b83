import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from './MediaItem';
import { mediaControls, PlaybackState } from './PlaybackState';
import { RecordingHandler } from './testing/recordingHandler';
import { testSessionConfig as config } from './testing/sessionConfig';
import { SoundStartWindow } from '#/core/soundStart';
import type { ArtworkAddresses, MediaSessionLike, SessionMetadata } from './web';
import { browserMediaSession, createWebMediaSession, positionStateOf } from './web';

type Handler = (details: MediaSessionActionDetails) => void;

/** The browser's session as it records what the page set. */
class RecordingSession implements MediaSessionLike {
  metadata: SessionMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  position: MediaPositionState | undefined;
  readonly handlers = new Map<MediaSessionAction, Handler>();

  setMetadata(metadata: SessionMetadata | null) {
    this.metadata = metadata;
  }
  setPlaybackState(state: MediaSessionPlaybackState) {
    this.playbackState = state;
  }
  /** Every action whose handler was set or cleared, in order. */
  readonly actionCalls: MediaSessionAction[] = [];

  setActionHandler(action: MediaSessionAction, handler: Handler | null) {
    this.actionCalls.push(action);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(state: MediaPositionState | undefined) {
    this.position = state;
  }
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    this.handlers.get(action)?.({ action, ...details });
  }
}

/** Artwork addresses that answer when the test lets them, counting the releases. */
function artworkAddresses() {
  const waiting: (() => void)[] = [];
  const released: string[] = [];
  const addresses: ArtworkAddresses = {
    address: (uri) => new Promise((resolve) => waiting.push(() => resolve(`blob:${uri}`))),
    release: (address) => released.push(address),
  };
  const answerAll = async () => {
    for (const answer of waiting.splice(0)) answer();
    await Promise.resolve();
  };
  return { addresses, released, answerAll };
}

const bark = new MediaItem({ id: 'https://sounds.test/bark.mp3', title: 'bark', album: '', artist: 'Dog' });
const playing = PlaybackState.initial.copyWith({
  processingState: 'ready',
  playing: true,
  controls: [mediaControls.skipToPrevious, mediaControls.pause, mediaControls.stop, mediaControls.skipToNext],
  compactActionIndices: [0, 1, 3],
  systemActions: ['seek'],
});

async function started(window = new SoundStartWindow()) {
  const session = new RecordingSession();
  const artwork = artworkAddresses();
  const service = createWebMediaSession(artwork.addresses, session, window);
  const handler = await service.start(() => new RecordingHandler(), config);
  return { session, artwork, service, handler };
}

afterEach(() => vi.unstubAllGlobals());

describe('the media session in a browser', () => {
  it('shows the current item with its artwork, swaps pictures, and clears all when the handler stops', async () => {
    const { session, artwork, handler } = await started();
    handler.playbackState.add(playing);
    handler.mediaItem.add(bark.copyWith({ artUri: 'file:///tmp/music.png' }));
    expect(session.metadata).toEqual({ title: 'bark', artist: 'Dog', album: '', artwork: [] });
    await artwork.answerAll();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:file:///tmp/music.png' }]);
    expect(session.playbackState).toBe('playing');

    handler.mediaItem.add(bark.copyWith({ artUri: 'file:///tmp/imagebark.jpg' }));
    await artwork.answerAll();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:file:///tmp/imagebark.jpg' }]);
    expect(artwork.released).toEqual(['blob:file:///tmp/music.png']);

    await handler.stop();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(session.handlers.size).toBe(0);
  });

  it('offers the controls and seeking that the playback state names, and hands presses to the handler', async () => {
    const { session, handler } = await started();
    handler.playbackState.add(playing);
    handler.mediaItem.add(bark);
    expect([...session.handlers.keys()].sort()).toEqual([
      'nexttrack',
      'pause',
      'play',
      'previoustrack',
      'seekto',
      'stop',
    ]);
    session.press('nexttrack');
    session.press('previoustrack');
    session.press('seekto', { seekTime: 12.5 });
    session.press('pause');
    await Promise.resolve();
    expect(handler.requests).toEqual(['next', 'previous', 'seek 12500', 'pause']);
  });

  it('sets again only the actions whose offer changed', async () => {
    const { session, handler } = await started();
    handler.playbackState.add(playing);
    handler.mediaItem.add(bark);
    session.actionCalls.length = 0;
    handler.playbackState.add(playing.copyWith({ positionMs: 1000 }));
    expect(session.actionCalls).toEqual([]);
    handler.playbackState.add(
      playing.copyWith({ controls: [mediaControls.pause, mediaControls.stop], systemActions: [] }),
    );
    expect(session.actionCalls.sort()).toEqual(['nexttrack', 'previoustrack', 'seekto']);
  });

  it('tells the browser of what changed while a sound starts once it has, the latest only', async () => {
    const window = new SoundStartWindow();
    const { session, handler } = await started(window);
    const release = window.hold();
    handler.playbackState.add(playing.copyWith({ playing: false }));
    handler.mediaItem.add(bark);
    handler.playbackState.add(playing);
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
    expect(session.handlers.size).toBe(0);
    release();
    expect(session.metadata).toEqual({ title: 'bark', artist: 'Dog', album: '', artwork: [] });
    expect(session.playbackState).toBe('playing');
    expect(session.handlers.has('pause')).toBe(true);
  });

  it('serves only the handler of the latest start', async () => {
    const { session, service, handler: first } = await started();
    const second = await service.start(() => new RecordingHandler(), config);
    first.playbackState.add(playing);
    expect(session.playbackState).toBe('none');
    second.playbackState.add(playing.copyWith({ playing: false }));
    expect(session.playbackState).toBe('paused');
    session.press('play');
    await Promise.resolve();
    expect(second.requests).toEqual(['play']);
    expect(first.requests).toEqual([]);
  });

  it('keeps going when the browser refuses an action or has no Media Session API', async () => {
    const setActionHandler = vi.fn((action: string) => {
      if (action === 'seekto') throw new TypeError('not supported');
    });
    vi.stubGlobal('navigator', { mediaSession: { setActionHandler, setPositionState: vi.fn() } });
    const session = browserMediaSession();
    expect(() => session?.setActionHandler('seekto', () => undefined)).not.toThrow();
    vi.stubGlobal('navigator', {});
    expect(browserMediaSession()).toBeUndefined();
    const service = createWebMediaSession(artworkAddresses().addresses, undefined);
    const handler = await service.start(() => new RecordingHandler(), config);
    await expect(handler.play()).resolves.toBeUndefined();
  });
});

describe('positionStateOf', () => {
  const item = bark.copyWith({ durationMs: 4000 });
  it.each([
    ['no duration', bark, playing, undefined],
    ['a zero duration', bark.copyWith({ durationMs: 0 }), playing, undefined],
    ['a position past the end', item, playing.copyWith({ positionMs: 5000 }), { position: 4, duration: 4 }],
    ['a position before the start', item, playing.copyWith({ positionMs: -20 }), { position: 0 }],
    ['no speed', item, playing.copyWith({ positionMs: 1500, speed: 0 }), { position: 1.5, playbackRate: 1 }],
    [
      'an unknown position',
      item,
      playing.copyWith({ positionMs: Number.NaN, speed: 2 }),
      { position: 0, playbackRate: 2 },
    ],
  ])('with %s', (_name, mediaItem, state, expected) => {
    const position = positionStateOf(state, mediaItem);
    if (expected === undefined) expect(position).toBeUndefined();
    else expect(position).toMatchObject(expected);
  });
});

describe('the base handler', () => {
  it('stops by publishing idle, stops when the notification is swiped away, and toggles on the media button', async () => {
    const handler = new RecordingHandler();
    handler.playbackState.add(playing);
    await handler.click('media');
    handler.playbackState.add(playing.copyWith({ playing: false }));
    await handler.click('media');
    await handler.click('next');
    expect(handler.requests).toEqual(['pause', 'play', 'next']);
    await handler.onNotificationDeleted();
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.playbackState.value.controls).toEqual(playing.controls);
  });
});
