/** A browser is no Android device: it has no SDK level. */
import type { DeviceInfo } from './contract';

export const webDeviceInfo = {
  sdkLevel: async () => undefined,
} satisfies DeviceInfo;
