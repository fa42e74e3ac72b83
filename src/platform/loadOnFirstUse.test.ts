import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse } from './loadOnFirstUse';

describe('loadOnFirstUse', () => {
  it('loads once and shares the module', async () => {
    const load = vi.fn(async () => ({ sdk: true }));
    const sdk = loadOnFirstUse(load);
    const [first, second] = await Promise.all([sdk(), sdk()]);
    expect(first).toBe(second);
    await sdk();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load instead of failing every later use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('sdk');
    const sdk = loadOnFirstUse(load);
    await expect(sdk()).rejects.toThrow('offline');
    await expect(sdk()).resolves.toBe('sdk');
    await expect(sdk()).resolves.toBe('sdk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
