import type {
  ActionHandler,
  MediaSessionPlugin,
  MetadataOptions,
  PositionStateOptions,
} from '@capgo/capacitor-media-session';
import { describe, expect, it } from 'vitest';
import { MediaItem } from './MediaItem';
import { createNativeMediaSession } from './native';
import { mediaControls, PlaybackState } from './PlaybackState';
import { RecordingHandler } from './testing/recordingHandler';
import { testSessionConfig } from './testing/sessionConfig';

/** The media-session plugin as its bridge answers: what it was sent, and its action callbacks. */
class RecordingPlugin implements MediaSessionPlugin {
  metadata: MetadataOptions | undefined;
  playbackState = 'none';
  position: PositionStateOptions | undefined;
  readonly handlers = new Map<string, ActionHandler>();

  constructor(private readonly refusing = false) {}

  private async answer(record: () => void): Promise<void> {
    if (this.refusing) throw Object.assign(new Error('Media session unavailable'), { code: 'UNAVAILABLE' });
    record();
  }
  setMetadata(options: MetadataOptions) {
    return this.answer(() => (this.metadata = options));
  }
  setPlaybackState(options: { playbackState: string }) {
    return this.answer(() => (this.playbackState = options.playbackState));
  }
  setActionHandler(options: { action: string }, handler: ActionHandler | null) {
    return this.answer(() => {
      if (handler) this.handlers.set(options.action, handler);
      else this.handlers.delete(options.action);
    });
  }
  setPositionState(options: PositionStateOptions) {
    return this.answer(() => (this.position = options));
  }
  async getPluginVersion() {
    return { version: '7' };
  }
}

const playing = PlaybackState.initial.copyWith({
  processingState: 'ready',
  playing: true,
  controls: [mediaControls.pause, mediaControls.stop, mediaControls.skipToNext],
  systemActions: ['seek'],
});
const bark = new MediaItem({
  id: 'https://sounds.test/bark.mp3',
  title: 'bark',
  album: 'Dogs',
  artist: 'Rex',
  durationMs: 4000,
});

// the bytes 1, 2, 3 of a temporary picture
const pictureFiles = {
  readFile: async (path: string) => {
    if (path !== '/data/cache/music.png') throw new Error(`No file ${path}`);
    return Uint8Array.of(1, 2, 3);
  },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function started(plugin: RecordingPlugin) {
  const handler = await createNativeMediaSession(pictureFiles, plugin).start(
    () => new RecordingHandler(),
    testSessionConfig,
  );
  handler.playbackState.add(playing);
  return handler;
}

describe('the media notification on Android', () => {
  it.each([
    ['a temporary picture, as a data address', 'file:///data/cache/music.png', 'data:image/png;base64,AQID'],
    [
      'a web picture, which the plugin loads itself',
      'https://pictures.test/a.jpg',
      'https://pictures.test/a.jpg',
    ],
    ['an unreadable picture, as none', 'file:///data/cache/gone.png', ''],
    ['no picture, which clears the last one', undefined, ''],
  ])('shows the item with %s', async (_case, artUri, src) => {
    const plugin = new RecordingPlugin();
    const handler = await started(plugin);
    handler.mediaItem.add(artUri === undefined ? bark : bark.copyWith({ artUri }));
    await settle();
    expect(plugin.metadata).toEqual({ title: 'bark', artist: 'Rex', album: 'Dogs', artwork: [{ src }] });
    expect(plugin.playbackState).toBe('playing');
    expect(plugin.position).toEqual({ duration: 4, position: 0, playbackRate: 1 });
  });

  it('hands the notification presses to the handler and clears the notification when playback stops', async () => {
    const plugin = new RecordingPlugin();
    const handler = await started(plugin);
    handler.mediaItem.add(bark);
    await settle();
    expect([...plugin.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'seekto', 'stop']);
    plugin.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    plugin.handlers.get('seekto')?.({ action: 'seekto', seekTime: 1.5 });
    // a seek without a time, which the plugin may send, moves nothing
    plugin.handlers.get('seekto')?.({ action: 'seekto', seekTime: null });
    plugin.handlers.get('pause')?.({ action: 'pause' });
    await settle();
    expect(handler.requests).toEqual(['next', 'seek 1500', 'pause']);

    await handler.stop();
    await settle();
    expect(plugin.playbackState).toBe('none');
    expect(plugin.handlers.size).toBe(0);
    expect(plugin.metadata).toEqual({ title: '', artist: '', album: '', artwork: [{ src: '' }] });
  });

  it('keeps the handler playing when the plugin refuses every call', async () => {
    const plugin = new RecordingPlugin(true);
    const handler = await started(plugin);
    handler.mediaItem.add(bark);
    await settle();
    expect(plugin.playbackState).toBe('none');
    await expect(handler.pause()).resolves.toBeUndefined();
    expect(handler.requests).toEqual(['pause']);
  });
});
