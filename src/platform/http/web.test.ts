import { afterEach, describe, expect, it, vi } from 'vitest';
import { charsetOf, fetchHttpClients } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the fetch HTTP client', () => {
  it.each([
    ['no content type', null, 'windows-1252'],
    ['a content type without a charset', 'application/json', 'windows-1252'],
    ['a quoted UTF-8 charset', 'text/plain; charset="UTF-8"', 'utf-8'],
    ['an unknown charset', 'text/plain; charset=nonsense', 'windows-1252'],
  ])('decodes a body with %s as %s', (_, contentType, encoding) => {
    expect(new TextDecoder(charsetOf(contentType)).encoding).toBe(encoding);
  });

  it.each([
    ['Latin-1 when no charset is named', undefined, [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['the named charset', 'text/plain; charset=utf-8', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
  ])('answers the body decoded by %s', async (_, contentType, bytes, text) => {
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    vi.stubGlobal('fetch', async () => new Response(new Uint8Array(bytes), { status: 201, headers }));
    const client = fetchHttpClients.createClient();
    const response = await client.get('https://service.example/v3/ping/');
    expect([response.status, response.body]).toEqual([201, text]);
    client.close();
    await expect(client.get('https://service.example/v3/ping/')).rejects.toThrow('closed');
  });
});
