/** The HTTP client over `fetch`; the body bytes are decoded here, by the charset the answer names. */
import type { HttpClient, HttpClients, HttpResponse } from './contract';

/** The charset of a content type, "latin1" when it names none or one the browser cannot decode. */
export function charsetOf(contentType: string | null): string {
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
  if (!named) return 'latin1';
  try {
    return new TextDecoder(named).encoding;
  } catch {
    return 'latin1';
  }
}

async function get(url: string): Promise<HttpResponse> {
  const response = await fetch(url, { credentials: 'omit' });
  const bytes = await response.arrayBuffer();
  const headers = new Map<string, string>();
  response.headers.forEach((value, name) => headers.set(name, value));
  const body = new TextDecoder(charsetOf(response.headers.get('content-type'))).decode(bytes);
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
