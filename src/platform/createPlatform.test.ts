import type * as AdMobPlugin from '@capacitor-community/admob';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testAdNetworkPaths } from './ads/testAdNetwork';
import { nativeAppLifecycle } from './appLifecycle/native';
import { webAppLifecycle } from './appLifecycle/web';
import { nativeBackButton } from './backButton/native';
import { webBackButton } from './backButton/web';
import { nativeConnectivity } from './connectivity/native';
import { webConnectivity } from './connectivity/web';
import { webOutdatedConsent } from './consent/web';
import { createPlatform } from './createPlatform';
import { nativeDeviceInfo } from './device/native';
import { webDeviceInfo } from './device/web';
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

const bridge = vi.hoisted(() => ({
  native: true,
  sessionStates: [] as string[],
  system: { deleteTcString: vi.fn() },
  admob: { initialize: vi.fn(), addListener: vi.fn(), requestConsentInfo: vi.fn() },
}));

// Capacitor's bridge at its boundary: which platform it reports, and the plugins it hands out.
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => bridge.native,
    convertFileSrc: (address: string) => address,
  },
  registerPlugin: (name: string) => (name === 'VellomirSystem' ? bridge.system : {}),
}));
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof AdMobPlugin>()),
  AdMob: bridge.admob,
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
  vi.resetAllMocks();
  vi.unstubAllGlobals();
});

/** The plugins and the browser's test ad network answer differently, so an answer tells its side. */
function answerOnBothSides(): void {
  bridge.admob.initialize.mockResolvedValue(undefined);
  bridge.admob.addListener.mockResolvedValue({ remove: async () => undefined });
  bridge.admob.requestConsentInfo.mockResolvedValue({ status: 'OBTAINED', isConsentFormAvailable: false });
  bridge.system.deleteTcString.mockResolvedValue({ deleted: true });
  const network: Record<string, unknown> = {
    [testAdNetworkPaths.initialize]: {
      adapters: [{ name: 'test-network', state: 'ready', description: '', latency: 1 }],
    },
    [testAdNetworkPaths.consentInfo]: { status: 'required', formAvailable: true },
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => Response.json(network[new URL(address).pathname] ?? {})),
  );
}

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
  ['device', nativeDeviceInfo, webDeviceInfo],
  ['appLifecycle', nativeAppLifecycle, webAppLifecycle],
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

  it.each([
    [true, 'AdMob', [], 1],
    [false, 'the test ad network', ['test-network'], 0],
  ])('with native %s, starts the ads SDK of %s', async (native, _side, adapters, pluginStarts) => {
    answerOnBothSides();
    const status = await platformOn(native).ads.initialize();
    expect([...status.adapterStatuses.keys()]).toEqual(adapters);
    expect(bridge.admob.initialize).toHaveBeenCalledTimes(pluginStarts);
  });

  it.each([
    [true, 'AdMob', 'obtained'],
    [false, 'the test ad network', 'required'],
  ])('with native %s, asks %s for the consent information', async (native, _side, status) => {
    answerOnBothSides();
    const { consent } = platformOn(native);
    await new Promise<void>((resolve, reject) => consent.requestConsentInfoUpdate(resolve, reject));
    await expect(consent.getConsentStatus()).resolves.toBe(status);
  });

  it("removes an outdated consent string through the shell's plugin on Android only", async () => {
    answerOnBothSides();
    await expect(platformOn(true).outdatedConsent.deleteTcString()).resolves.toBe(true);
    expect(bridge.system.deleteTcString).toHaveBeenCalledOnce();
    expect(platformOn(false).outdatedConsent).toBe(webOutdatedConsent);
  });
});
