import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './contract';
import { orientationLockFor } from './orientationLock';
import { webOrientationControl } from './web';

describe('orientationLockFor', () => {
  it.each<[readonly DeviceOrientation[], string]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-secondary'],
    [[], 'any'],
  ])('%j locks %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('webOrientationControl', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('drops the refusal a browser gives outside full screen, and unlocks for every orientation', async () => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    const unlock = vi.fn();
    vi.stubGlobal('screen', { orientation: { lock, unlock } });
    await expect(
      webOrientationControl.setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBe(undefined);
    expect(lock).toHaveBeenCalledWith('portrait');
    await webOrientationControl.setPreferredOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
    expect(unlock).toHaveBeenCalledOnce();
  });
});
