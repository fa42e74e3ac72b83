/**
 * A browser cannot set the phone's system sounds: it has no SDK level (callers stop there), and the
 * setters fail as a plugin that is not there does.
 */
import { PlatformError } from '#/platform/PlatformError';
import type { PermissionRequester, RingtoneSetter } from './contract';

const unavailable = () => new PlatformError('UNIMPLEMENTED', 'A browser cannot set system sounds');

export const webRingtoneSetter = {
  async sdkLevel() {
    return undefined;
  },
  async setFromAsset() {
    throw unavailable();
  },
  async setFromNetwork() {
    throw unavailable();
  },
} satisfies RingtoneSetter;

export const webPermissionRequester = {
  async requestStoragePermission() {
    return 'denied';
  },
  async canWriteSettings() {
    return false;
  },
  async requestWriteSettings() {},
} satisfies PermissionRequester;
