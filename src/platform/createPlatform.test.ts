import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeBackButton } from './backButton/native';
import { webBackButton } from './backButton/web';
import { nativeConnectivity } from './connectivity/native';
import { webConnectivity } from './connectivity/web';
import { createPlatform } from './createPlatform';
import type { CachedImageFile, ImageCache } from './imageCache/contract';
import { BaseAudioHandler } from './mediaSession/BaseAudioHandler';
import { PlaybackState } from './mediaSession/PlaybackState';
import { testSessionConfig } from './mediaSession/testing/sessionConfig';
import { nativeOrientationControl } from './orientation/native';
import { webOrientationControl } from './orientation/web';
import type { Platform } from './Platform';
import { nativePermissionRequester, nativeRingtoneSetter } from './ringtone/native';
import { webPermissionRequester, webRingtoneSetter } from './ringtone/web';
import { nativeShareSheet } from './share/native';
import { webShareSheet } from './share/web';
import { nativeTempFiles } from './tempFiles/native';
import { nativeUrlLauncher } from './urlLauncher/native';
import { webUrlLauncher } from './urlLauncher/web';
import { nativeWallpaperSetter } from './wallpaper/native';
import { webWallpaperSetter } from './wallpaper/web';

const bridge = vi.hoisted(() => ({ native: true, sessionStates: [] as string[] }));

// Capacitor's bridge at its boundary: which platform it reports, and the plugins it hands out.
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => bridge.native,
    convertFileSrc: (address: string) => address,
  },
  registerPlugin: () => ({}),
}));
vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setPlaybackState: async ({ playbackState }: { playbackState: string }) =>
      void bridge.sessionStates.push(playbackState),
    setMetadata: async () => undefined,
    setActionHandler: async () => undefined,
    setPositionState: async () => undefined,
  },
}));

function cacheAnswering(path: string): ImageCache {
  const file: CachedImageFile = { blob: new Blob([]), path };
  return {
    getFile: async () => file,
    load: async () => {
      throw new Error('not loaded in this test');
    },
    source: async () => {
      throw new Error('not loaded in this test');
    },
    knownNetworkSource: () => undefined,
    prepare: () => undefined,
    holdBookkeeping: () => () => undefined,
  };
}
vi.mock('./imageCache/native', () => ({ createNativeImageCache: () => cacheAnswering('native') }));
vi.mock('./imageCache/web', () => ({ createWebImageCache: () => cacheAnswering('web') }));

afterEach(() => {
  bridge.native = true;
  bridge.sessionStates.length = 0;
});

function platformOn(native: boolean): Platform {
  bridge.native = native;
  return createPlatform();
}

const sides: [keyof Platform, unknown, unknown][] = [
  ['urlLauncher', nativeUrlLauncher, webUrlLauncher],
  ['orientation', nativeOrientationControl, webOrientationControl],
  ['backButton', nativeBackButton, webBackButton],
  ['connectivity', nativeConnectivity, webConnectivity],
  ['shareSheet', nativeShareSheet, webShareSheet],
  ['wallpaper', nativeWallpaperSetter, webWallpaperSetter],
  ['ringtoneSetter', nativeRingtoneSetter, webRingtoneSetter],
  ['permissions', nativePermissionRequester, webPermissionRequester],
];

describe('createPlatform', () => {
  it.each(sides)('picks the native %s when Capacitor reports a native platform', (field, native, web) => {
    expect(platformOn(true)[field]).toBe(native);
    expect(platformOn(false)[field]).toBe(web);
  });

  it('keeps temporary files in the cache directory on Android only', () => {
    expect(platformOn(true).tempFiles).toBe(nativeTempFiles);
    expect(platformOn(false).tempFiles).not.toBe(nativeTempFiles);
    expect(platformOn(true).native).toBe(true);
  });

  it.each([
    [true, 'native'],
    [false, 'web'],
  ])('with native %s, keeps pictures in the %s image cache', async (native, side) => {
    const { imageCache } = platformOn(native);
    expect((await imageCache.getFile('https://pictures.test/a.jpg')).path).toBe(side);
  });

  it.each([
    [true, ['paused']],
    [false, []],
  ])('with native %s, shows the media notification through the plugin: %j', async (native, states) => {
    const { mediaSession } = platformOn(native);
    const handler = await mediaSession.start(() => new BaseAudioHandler(), testSessionConfig);
    handler.playbackState.add(PlaybackState.initial.copyWith({ processingState: 'ready' }));
    await Promise.resolve();
    expect(bridge.sessionStates.filter((state) => state !== 'none')).toEqual(states);
  });
});
