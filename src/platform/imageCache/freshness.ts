/**
 * How long a copy may be used without asking the server again, and when a copy is due for a refresh.
 * The server's Cache-Control max-age sets the validity; "no-cache" and "no-store" make every use ask
 * again (the copy is still kept: the cache's job is to have the picture offline). Without either the
 * cache's own default holds.
 */
import type { CacheEntry } from './IndexStore';

const maxAge = /(?:^|,)\s*max-age\s*=\s*"?(\d+)"?\s*(?:,|$)/i;
const revalidate = /(?:^|,)\s*no-(?:cache|store)\s*(?:[,=]|$)/i;

/** Until when an answer with these headers may be used, for an answer received at `now`. */
export function validUntilOf(headers: Headers, now: number, defaultValidityMs: number): number {
  const cacheControl = headers.get('cache-control') ?? '';
  if (revalidate.test(cacheControl)) return now;
  const seconds = maxAge.exec(cacheControl)?.[1];
  return now + (seconds === undefined ? defaultValidityMs : Number(seconds) * 1000);
}

/** A copy past its validity, or unused for longer than the cache's age bound, is refreshed before use. */
export function isDue(entry: CacheEntry, now: number, maxAgeMs: number): boolean {
  return now >= entry.validUntil || now - entry.lastUsed > maxAgeMs;
}
