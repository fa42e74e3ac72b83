/*
 * Runs openExternalLink against a fake launcher that records what it opened, and against the
 * browser launcher with window.open replaced by a spy. Every failing case must end in the same
 * error text, which carries the url exactly as the caller passed it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '#/platform/urlLauncher/fake';
import { webUrlLauncher } from '#/platform/urlLauncher/web';
import { openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  it('opens a launchable address externally', async () => {
    const launcher = new FakeUrlLauncher();
    await openExternalLink(launcher, 'https://example.org/page');
    expect(launcher.opened).toEqual(['https://example.org/page']);
  });

  it.each([
    ['an address no application handles', 'geo:0,0?q='],
    ['a text that is no address', 'not a url'],
  ])('fails with "Could not launch " and the url as given for %s', async (_name, url) => {
    // This launcher takes https only. "geo:0,0?q=" parses as a URL and is then turned down by the
    // launcher, while "not a url" already fails in the URL constructor.
    const launcher = new FakeUrlLauncher((address) => address.protocol === 'https:');
    await expect(openExternalLink(launcher, url)).rejects.toThrow(`Could not launch ${url}`);
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['geo:0,0?q=', false],
    ['tel:123', false],
  ])('in a browser %s can be launched: %s', async (url, expected) => {
    expect(await webUrlLauncher.canLaunch(new URL(url))).toBe(expected);
  });
});

describe('openExternalLink in a browser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens the address in a new window that cannot reach back into the app', async () => {
    // The opener starts out set, so finding null at the end proves that the launcher cleared it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await openExternalLink(webUrlLauncher, 'https://example.org/page');
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual(['https://example.org/page', '_blank']);
    expect(opened.opener).toBeNull();
  });

  it('fails with "Could not launch " and the url as given when the browser blocks the new window', async () => {
    // window.open answers null when no window was opened, which has to surface as a failure.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalLink(webUrlLauncher, 'https://example.org')).rejects.toMatchObject({
      message: 'Could not launch https://example.org',
    });
  });
});
