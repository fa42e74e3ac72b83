/** Android's orientation control through Capacitor's screen-orientation plugin. */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationControl } from './contract';
import { orientationLockFor } from './orientationLock';

export const nativeOrientationControl = {
  async setPreferredOrientations(orientations) {
    const lock = orientationLockFor(orientations);
    if (lock === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  },
} satisfies OrientationControl;
