/**
 * A page cannot ask the resolver, so the lookup is a request: a host that answers anything at all (an
 * opaque answer counts) resolved; one that the browser cannot reach in time did not. The Android WebView
 * runs the same code. The request goes to the host's root over the page's own protocol, so a secure page
 * never asks over plain HTTP; the page's own host keeps the page's port, which is how the development
 * backend, which serves the page and is its probe host, is reached.
 */
import { failureKind } from '#/core/failures';
import type { HostLookup } from './contract';

export const hostLookupTimeoutMs = 5000;

const hostName = /^[a-z0-9.-]+$|^\[[0-9a-f:.]+\]$/i;

/** The address a lookup of `host` asks, as seen from a page at `page`. */
export function probeAddress(host: string, page: URL): URL {
  if (!hostName.test(host)) throw new TypeError(`Not a host name: ${host}`);
  const address = new URL(`${page.protocol}//${host}/`);
  if (address.hostname === page.hostname) address.port = page.port;
  return address;
}

export function createWebHostLookup(timeoutMs = hostLookupTimeoutMs): HostLookup {
  return {
    async resolves(host) {
      const address = probeAddress(host, new URL(location.href));
      try {
        await fetch(address, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: AbortSignal.timeout(timeoutMs),
        });
        return true;
      } catch (error) {
        if (failureKind(error) !== 'other') return false;
        throw error;
      }
    },
  };
}
