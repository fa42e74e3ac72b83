/**
 * The Screen Orientation API. Browsers lock the orientation only in full screen (and desktop browsers
 * not at all); such a refusal is the normal case in a tab and is dropped, as nobody waits for the answer.
 */
import type { OrientationControl } from './contract';
import { orientationLockFor } from './orientationLock';

export const webOrientationControl = {
  async setPreferredOrientations(orientations) {
    const screenOrientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    if (!screenOrientation) return;
    const lock = orientationLockFor(orientations);
    try {
      if (lock === 'any') screenOrientation.unlock();
      else await screenOrientation.lock(lock);
    } catch {
      // refused outside full screen or unsupported: the page keeps the browser's orientation
    }
  },
} satisfies OrientationControl;
