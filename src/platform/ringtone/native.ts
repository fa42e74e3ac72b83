/**
 * System sounds on Android, through the app's own system plugin on the ringtone manager. The plugin
 * checks that the app may change system settings before each set; the SDK level comes from the
 * Device plugin.
 */
import type { PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { pluginCall } from '#/platform/shellPlugins/pluginError';
import { vellomirSystem } from '#/platform/shellPlugins/plugins';
import type { PermissionRequester, PermissionStatus, RingtoneSetter, SystemSound } from './contract';

async function setSound(sound: SystemSound, from: 'asset' | 'network', source: string): Promise<boolean> {
  return (await pluginCall(() => vellomirSystem.setSound({ sound, from, source }))).set;
}

export const nativeRingtoneSetter = {
  async sdkLevel() {
    const info = await Device.getInfo();
    return info.platform === 'android' ? info.androidSDKVersion : undefined;
  },
  setFromAsset: (sound, assetPath) => setSound(sound, 'asset', assetPath),
  setFromNetwork: (sound, address) => setSound(sound, 'network', address),
} satisfies RingtoneSetter;

/** Android keeps asking until the person refuses for good; only then may the app no longer ask. */
const statusOf: Partial<Record<PermissionState, PermissionStatus>> = {
  granted: 'granted',
  prompt: 'denied',
  'prompt-with-rationale': 'denied',
  denied: 'permanentlyDenied',
};

export const nativePermissionRequester = {
  async requestStoragePermission() {
    const { storage } = await pluginCall(() => vellomirSystem.requestStoragePermission());
    return statusOf[storage] ?? 'denied';
  },
  async canWriteSettings() {
    return (await pluginCall(() => vellomirSystem.canWriteSettings())).allowed;
  },
  async requestWriteSettings() {
    await pluginCall(() => vellomirSystem.requestWriteSettings());
  },
} satisfies PermissionRequester;
