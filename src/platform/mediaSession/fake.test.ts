import { describe, expect, it } from 'vitest';
import { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaSessionConfig } from './contract';
import { FakeMediaSessionService } from './fake';
import { MediaItem } from './MediaItem';
import { mediaControls, PlaybackState } from './PlaybackState';

const config = { notificationChannelName: 'Audio Service Demo' } as MediaSessionConfig;

describe('the fake media session', () => {
  it('builds no handler while starts fail, then serves the built one', async () => {
    const session = new FakeMediaSessionService();
    let built = 0;
    const build = () => {
      built++;
      return new BaseAudioHandler();
    };
    session.startFailure = new Error('no service');
    await expect(session.start(build, config)).rejects.toThrow('no service');
    expect(built).toBe(0);
    session.startFailure = undefined;
    const handler = await session.start(build, config);
    expect(session.handler).toBe(handler);
    expect(session.configs).toHaveLength(2);
    await session.send({ type: 'notificationDeleted' });
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('shows the notification of the published state: labels, the compact controls, the item', async () => {
    const session = new FakeMediaSessionService();
    const handler = await session.start(() => new BaseAudioHandler(), config);
    expect(session.notification?.shown).toBe(false);
    handler.playbackState.add(
      PlaybackState.initial.copyWith({
        processingState: 'ready',
        controls: [
          mediaControls.skipToPrevious,
          mediaControls.play,
          mediaControls.stop,
          mediaControls.skipToNext,
        ],
        compactActionIndices: [0, 1, 3, 7],
        systemActions: ['seek'],
      }),
    );
    handler.mediaItem.add(
      new MediaItem({ id: 'a', title: 'bark', album: '', artUri: 'file:///tmp/music.png' }),
    );
    expect(session.notification).toMatchObject({
      shown: true,
      title: 'bark',
      artUri: 'file:///tmp/music.png',
      controls: ['Previous', 'Play', 'Stop', 'Next'],
      compactControls: ['Previous', 'Play', 'Next'],
      actions: ['skipToPrevious', 'play', 'stop', 'skipToNext', 'seek'],
    });
  });
});
