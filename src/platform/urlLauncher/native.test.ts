import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from './contract';
import { nativeUrlLauncher } from './native';

// The plugin as it behaves on Android: canOpenUrl looks its value up as the name of an installed
// package; openUrl starts the app that views the address, and answers whether there was one.
const android = vi.hoisted(() => ({
  packages: new Set(['com.android.vending', 'com.google.android.apps.maps']),
  viewedSchemes: new Set(['https:', 'http:', 'geo:', 'market:']),
}));
const appLauncher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

// the app reaches the launcher through its contract only
const launcher: UrlLauncher = nativeUrlLauncher;

beforeEach(() => {
  vi.resetAllMocks();
  appLauncher.canOpenUrl.mockImplementation(async ({ url }: { url: string }) => ({
    value: android.packages.has(url),
  }));
  appLauncher.openUrl.mockImplementation(async ({ url }: { url: string }) => ({
    completed: android.viewedSchemes.has(new URL(url).protocol),
  }));
});

describe('external links on Android', () => {
  it.each([
    ['a web address, which the system browser opens', 'https://hub.test/app', true],
    ['a map search with a maps app', 'geo:0,0?q=', true],
    ['a store link with the store app', 'market://details?id=a.b', true],
    ['a scheme no app handles', 'unknown-app://x', false],
  ])('opens %s only when an app takes it: %s', async (_case, address, opened) => {
    const url = new URL(address);
    // as the app opens a link: asked first, opened only when launchable
    const launched = (await launcher.canLaunch(url)) && (await launcher.launchExternal(url));
    expect(launched).toBe(opened);
    expect(appLauncher.openUrl).toHaveBeenCalledWith({ url: url.href });
  });

  it('hands the plugin the address as parsed', async () => {
    await launcher.launchExternal(new URL('https://hub.test/a b'));
    expect(appLauncher.openUrl).toHaveBeenCalledWith({ url: 'https://hub.test/a%20b' });
  });

  it('fails when the plugin fails', async () => {
    appLauncher.openUrl.mockRejectedValueOnce(new Error('No activity found'));
    await expect(launcher.launchExternal(new URL('https://hub.test/'))).rejects.toThrow('No activity found');
  });
});
