import { afterEach, describe, expect, it, vi } from 'vitest';
import { packedAssetUrl } from './assetUrl';
import { fetchedPackedAssets } from './web';

afterEach(() => vi.unstubAllGlobals());

function serve(status: number, type: string, body = 'x') {
  const fetch = vi.fn(async () => new Response(body, { status, headers: { 'content-type': type } }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('packed assets in a browser', () => {
  it('fetches the asset below the app and answers its bytes', async () => {
    const fetch = serve(200, 'image/png', 'png!');
    const bytes = await fetchedPackedAssets.read('assets/music.png');
    expect(new TextDecoder().decode(bytes)).toBe('png!');
    expect(fetch).toHaveBeenCalledWith(new URL('assets/music.png', document.baseURI));
  });

  it.each([
    ['a missing file', 404, 'application/json', 'assets/none.png'],
    ["the app's page the server answers for unknown addresses", 200, 'text/html', 'assets/none.mp3'],
  ])('fails for %s', async (_name, status, type, path) => {
    serve(status, type);
    await expect(fetchedPackedAssets.read(path)).rejects.toThrow(`No packed asset at ${path}`);
  });

  const base = new URL('https://app.test/app/');

  it.each(['https://elsewhere.test/a.png', '//elsewhere.test/a.png', '../../etc/passwd', ''])(
    'names no asset with the path %j',
    (path) => {
      expect(() => packedAssetUrl(path, base)).toThrow('Not a packed asset path');
    },
  );

  it('lets a path move about below the app', () => {
    expect(packedAssetUrl('assets/../assets/a.png', base).href).toBe('https://app.test/app/assets/a.png');
  });
});
