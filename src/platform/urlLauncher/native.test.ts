import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeUrlLauncher } from './native';

const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

beforeEach(() => vi.resetAllMocks());

describe('external links on Android', () => {
  it.each([
    ['a web address, which the system browser opens', 'https://hub.test/app', undefined, true],
    ['a plain http address', 'http://hub.test/app', undefined, true],
    ['a store link with an app for it', 'market://details?id=a.b', true, true],
    ['a scheme no app handles', 'unknown-app://x', false, false],
  ])('can launch %s', async (_case, address, answer, expected) => {
    launcher.canOpenUrl.mockResolvedValueOnce({ value: answer });
    await expect(nativeUrlLauncher.canLaunch(new URL(address))).resolves.toBe(expected);
    expect(launcher.canOpenUrl).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
  });

  it.each([
    [{ completed: true }, true],
    [{ completed: false }, false],
  ])('answers whether the address opened: %j', async (answer, expected) => {
    launcher.openUrl.mockResolvedValueOnce(answer);
    await expect(nativeUrlLauncher.launchExternal(new URL('https://hub.test/a b'))).resolves.toBe(expected);
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://hub.test/a%20b' });
  });

  it('fails when the plugin fails', async () => {
    launcher.openUrl.mockRejectedValueOnce(new Error('No activity found'));
    await expect(nativeUrlLauncher.launchExternal(new URL('https://hub.test/'))).rejects.toThrow(
      'No activity found',
    );
  });
});
