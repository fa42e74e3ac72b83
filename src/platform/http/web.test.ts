import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeBody, fetchHttpClients } from './web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the fetch HTTP client', () => {
  // 0x80 is a control character in Latin-1 and the euro sign in windows-1252
  it.each([
    ['no content type', null, [0x80, 0xe9], '\u0080é'],
    ['a content type without a charset', 'application/json', [0x80, 0xe9], '\u0080é'],
    ['a quoted UTF-8 charset', 'text/plain; charset="UTF-8"', [0xe2, 0x82, 0xac], '€'],
    ['an unknown charset', 'text/plain; charset=nonsense', [0x80, 0xe9], '\u0080é'],
  ])('decodes a body with %s', (_, contentType, bytes, text) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(text);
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
