import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeDeviceInfo } from './native';

const device = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

beforeEach(() => vi.resetAllMocks());

describe('the device on Android', () => {
  it.each([
    ['an Android 8 phone', { platform: 'android', androidSDKVersion: 26 }, 26],
    ['an Android 14 phone', { platform: 'android', androidSDKVersion: 34 }, 34],
    ['a page in a browser', { platform: 'web', androidSDKVersion: 34 }, undefined],
    ['an iPhone', { platform: 'ios' }, undefined],
  ])('reports the SDK level of %s', async (_case, info, level) => {
    device.getInfo.mockResolvedValueOnce(info);
    await expect(nativeDeviceInfo.sdkLevel()).resolves.toBe(level);
  });

  it('fails when the plugin cannot tell', async () => {
    device.getInfo.mockRejectedValueOnce(new Error('Device info unavailable'));
    await expect(nativeDeviceInfo.sdkLevel()).rejects.toThrow('Device info unavailable');
  });
});
