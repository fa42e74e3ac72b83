import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './contract';
import { nativeOrientationControl } from './native';

const screen = vi.hoisted(() => ({ lock: vi.fn(), unlock: vi.fn() }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: screen }));

beforeEach(() => vi.resetAllMocks());

describe('the screen orientation on Android', () => {
  it.each<[readonly DeviceOrientation[], string | undefined]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], undefined],
    [[], undefined],
  ])('for %j locks %s (none: unlocks)', async (orientations, lock) => {
    screen.lock.mockResolvedValue(undefined);
    screen.unlock.mockResolvedValue(undefined);
    await nativeOrientationControl.setPreferredOrientations(orientations);
    if (lock === undefined) {
      expect(screen.unlock).toHaveBeenCalledOnce();
      expect(screen.lock).not.toHaveBeenCalled();
    } else {
      expect(screen.lock).toHaveBeenCalledWith({ orientation: lock });
    }
  });

  it('passes on a refused lock', async () => {
    screen.lock.mockRejectedValueOnce(new Error('not supported'));
    await expect(nativeOrientationControl.setPreferredOrientations(['portraitUp'])).rejects.toThrow();
  });
});
