import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '#/platform/PlatformError';
import { nativePermissionRequester, nativeRingtoneSetter } from './native';

const plugin = vi.hoisted(() => ({
  setSound: vi.fn(),
  requestStoragePermission: vi.fn(),
  canWriteSettings: vi.fn(),
  requestWriteSettings: vi.fn(),
}));
const device = vi.hoisted(() => ({ getInfo: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'VellomirSystem' ? plugin : {}),
}));
vi.mock('@capacitor/device', () => ({ Device: device }));

const rejection = (message: string, code: string) => Object.assign(new Error(message), { code });

beforeEach(() => vi.resetAllMocks());

describe('system sounds on Android', () => {
  it.each([
    ['an Android 9 phone', { platform: 'android', androidSDKVersion: 28 }, 28],
    ['an Android 14 phone', { platform: 'android', androidSDKVersion: 34 }, 34],
    ['a page in a browser', { platform: 'web', androidSDKVersion: undefined }, undefined],
  ])('reports the SDK level of %s', async (_case, info, level) => {
    device.getInfo.mockResolvedValueOnce(info);
    await expect(nativeRingtoneSetter.sdkLevel()).resolves.toBe(level);
  });

  it.each([
    [
      'a packed sound',
      () => nativeRingtoneSetter.setFromAsset('alarm', 'sounds/bark.mp3'),
      'asset',
      'sounds/bark.mp3',
    ],
    [
      'a downloaded sound',
      () => nativeRingtoneSetter.setFromNetwork('ringtone', 'https://sounds.test/bark.mp3'),
      'network',
      'https://sounds.test/bark.mp3',
    ],
  ])('sets %s and answers what the system did', async (_case, set, from, source) => {
    plugin.setSound.mockResolvedValueOnce({ set: true }).mockResolvedValueOnce({ set: false });
    await expect(set()).resolves.toBe(true);
    await expect(set()).resolves.toBe(false);
    expect(plugin.setSound).toHaveBeenCalledWith(expect.objectContaining({ from, source }));
  });

  it.each([
    [
      'the settings permission is missing',
      'com.app was not granted  this permission: android.permission.WRITE_SETTINGS.',
      'WRITE_SETTINGS',
    ],
    ['the download failed', 'Download failed with status 404: https://sounds.test/x.mp3', 'SET_FAILED'],
  ])('fails with a platform error when %s', async (_case, message, code) => {
    plugin.setSound.mockRejectedValueOnce(rejection(message, code));
    const failure = nativeRingtoneSetter.setFromNetwork('notification', 'https://sounds.test/x.mp3');
    await expect(failure).rejects.toBeInstanceOf(PlatformError);
    await expect(failure).rejects.toMatchObject({ code, message });
  });
});

describe('the permissions of system sounds on Android', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['something new', 'denied'],
  ])('takes the storage permission state %s as %s', async (storage, status) => {
    plugin.requestStoragePermission.mockResolvedValueOnce({ storage });
    await expect(nativePermissionRequester.requestStoragePermission()).resolves.toBe(status);
  });

  it('asks whether the app may change system settings and opens the screen that allows it', async () => {
    plugin.canWriteSettings
      .mockResolvedValueOnce({ allowed: false })
      .mockResolvedValueOnce({ allowed: true });
    await expect(nativePermissionRequester.canWriteSettings()).resolves.toBe(false);
    await expect(nativePermissionRequester.canWriteSettings()).resolves.toBe(true);
    plugin.requestWriteSettings.mockResolvedValueOnce(undefined);
    await nativePermissionRequester.requestWriteSettings();
    expect(plugin.requestWriteSettings).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'for the storage permission',
      plugin.requestStoragePermission,
      () => nativePermissionRequester.requestStoragePermission(),
    ],
    [
      'for the settings screen, which the device lacks',
      plugin.requestWriteSettings,
      () => nativePermissionRequester.requestWriteSettings(),
    ],
  ])('fails with a platform error when the request %s fails', async (_case, call, request) => {
    call.mockRejectedValueOnce(rejection('No activity', 'NO_ACTIVITY'));
    await expect(request()).rejects.toMatchObject({ name: 'PlatformError', code: 'NO_ACTIVITY' });
  });
});
