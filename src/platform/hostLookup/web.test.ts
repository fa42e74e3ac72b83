/*
 * Checks which address a lookup asks and how the outcome of the request becomes true, false or a
 * rejection. The address cases call `probeAddress` with a page of their own. The lookup cases
 * replace the global `fetch`, which the lookup reads at each call, and take the page from the
 * environment's `location`, so the expected address holds only while that page is on plain HTTP.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHostLookup, probeAddress } from './web';

describe('probeAddress', () => {
  // In the first row the host equals the page's host name, so port 4173 is copied and the path
  // /app gives way to the root; in the second the hosts differ and no port is set.
  it.each([
    ['the page host keeps the page port', '127.0.0.1', 'http://127.0.0.1:4173/app', 'http://127.0.0.1:4173/'],
    ['another host gets the default port', 'example.com', 'http://127.0.0.1:4173/', 'http://example.com/'],
    ['a secure page asks securely', 'example.com', 'https://localhost/', 'https://example.com/'],
    ['a bracketed IPv6 host', '[::1]', 'http://[::1]:8080/', 'http://[::1]:8080/'],
  ])('%s', (_name, host, page, expected) => {
    expect(probeAddress(host, new URL(page)).href).toBe(expected);
  });

  // A slash, an at sign and a colon are outside the characters of an unbracketed host, so the
  // pattern refuses these before a URL is built from them.
  it.each(['example.com/path', 'user@example.com', 'example.com:81', ''])('refuses %j', (host) => {
    expect(() => probeAddress(host, new URL('https://localhost/'))).toThrow(TypeError);
  });
});

describe('the web host lookup', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('counts any answer, an opaque one too, as resolved', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetch);
    await expect(createWebHostLookup().resolves('example.com')).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      new URL('http://example.com/'),
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
    );
  });

  it('answers false when the browser cannot reach the host', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(createWebHostLookup().resolves('example.com')).resolves.toBe(false);
  });

  it('answers false when no answer comes in time', async () => {
    // Settles only through the signal, so the test finishes only if the lookup hands its timeout
    // to `fetch`.
    const hanging = (_address: URL, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('late', 'TimeoutError')));
      });
    vi.stubGlobal('fetch', vi.fn(hanging));
    await expect(createWebHostLookup(20).resolves('example.com')).resolves.toBe(false);
  });

  it('rejects a host that is not a host name and asks nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The address is built before the `try`, so its TypeError is not mistaken for an unreachable
    // host.
    await expect(createWebHostLookup().resolves('example.com/x')).rejects.toThrow(TypeError);
    expect(fetch).not.toHaveBeenCalled();
  });
});
