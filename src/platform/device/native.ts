/** The device's Android SDK level through Capacitor's Device plugin. */
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './contract';

export const nativeDeviceInfo = {
  async sdkLevel() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  },
} satisfies DeviceInfo;
