/** The HTTP client over `fetch`; the body bytes are decoded here, by the charset the answer names. */
import type { HttpClient, HttpClients, HttpResponse } from './contract';

/**
 * The decoder of a content type's charset; undefined when it names none or one the browser cannot
 * decode, which is read as Latin-1.
 */
function charsetOf(contentType: string | null): string | undefined {
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (!named) return undefined;
  try {
    return new TextDecoder(named).encoding;
  } catch {
    return undefined;
  }
}

/**
 * Latin-1 byte for byte: a browser's "latin1" decoder is windows-1252, which reads 0x80 to 0x9F as
 * other characters.
 */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  return charset === undefined ? decodeLatin1(bytes) : new TextDecoder(charset).decode(bytes);
}

async function get(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { credentials: 'omit' });
  const bytes = new Uint8Array(await response.arrayBuffer());
  const headers = new Map<string, string>();
  response.headers.forEach((value, name) => headers.set(name, value));
  const body = decodeBody(bytes, response.headers.get('content-type'));
  return { status: response.status, headers, body };
}

export const fetchHttpClients = {
  createClient(): HttpClient {
    let closed = false;
    return {
      get: (url) => (closed ? Promise.reject(new Error('Client is already closed.')) : get(url)),
      close: () => {
        closed = true;
      },
    };
  },
} satisfies HttpClients;
