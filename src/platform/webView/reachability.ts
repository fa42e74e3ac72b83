/**
 * Whether a page's address answers at all. A frame reports no load error for a page of another origin,
 * so the web view asks the address itself: any answer, an opaque one included, counts; a network
 * failure or no answer in time does not. Only the head is asked, so that a link that counts its visits
 * is not visited twice.
 */
export const reachabilityTimeoutMs = 10000;

export async function answersAtAll(
  url: URL,
  signal: AbortSignal,
  timeoutMs = reachabilityTimeoutMs,
): Promise<boolean> {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.any([signal, AbortSignal.timeout(timeoutMs)]),
    });
    return true;
  } catch {
    return false;
  }
}
