/**
 * The signature of an ad-event report: HMAC-SHA1 of the message under the UTF-8 bytes of the signing
 * key, in URL-safe Base64 without padding, lower-cased (the service compares the lower-cased form).
 */
const encoder = new TextEncoder();

function urlSafeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_');
}

export async function signAdEvent(message: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, encoder.encode(message)));
  return encodeURIComponent(urlSafeBase64(digest).replaceAll('=', '')).toLowerCase();
}
