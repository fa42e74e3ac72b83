/**
 * The one screen lock that stands for a set of preferred orientations. Lock types name the orientation
 * as the screen reports it: "landscapeLeft" has the top of the device on the left, the screen's primary
 * landscape. Sets that no single lock describes (portrait and landscape mixed) allow any orientation.
 */
import type { DeviceOrientation } from './contract';

export type OrientationLock =
  | 'any'
  | 'portrait'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape'
  | 'landscape-primary'
  | 'landscape-secondary';

const lockNames: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  const wanted = new Set(orientations);
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  if (portrait === landscape) return 'any';
  const [only] = wanted;
  if (wanted.size === 1 && only !== undefined) return lockNames[only];
  return portrait ? 'portrait' : 'landscape';
}
