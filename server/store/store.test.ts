// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/config/settings';
import { buildServer } from '../app';
import { pictureCount } from './sampleCatalog';

/**
 * The bucket names come from the app's own settings, so these tests also fail with 404 if the
 * server holds its samples under other names.
 */
const pictures = settings.wallpapersStoreOptions.storageBucket;
const sounds = settings.soundsStoreOptions.storageBucket;
/**
 * The query is inserted as it stands, so callers encode it themselves; in objectUrl it must also
 * bring its own question mark.
 */
const listUrl = (bucket: string, query: string) => `/v0/b/${encodeURIComponent(bucket)}/o?${query}`;
const objectUrl = (bucket: string, path: string, query = '') =>
  `/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(path)}${query}`;

/**
 * Just the fields the tests read; nextPageToken is absent on the last page, which ends the paging
 * loop.
 */
interface ListBody {
  prefixes: string[];
  items: { name: string; bucket: string }[];
  nextPageToken?: string;
}

let server: FastifyInstance;
let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'vellomir-store-server-'));
  server = await buildServer({ dataDir, distDir: join(dataDir, 'no-app') });
});

// Closing comes first because it runs the store's onClose hook, which stops the SampleContent that
// was given this directory.
afterAll(async () => {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

// One server serves all the tests, so a scenario left behind, such as the emptied wolf folder or
// the failing fox listing, would change the answers of later tests.
afterEach(async () => {
  await server.inject({ method: 'POST', url: '/__reset' });
});

/**
 * Asserts the 200 itself, so tests that expect an error call server.inject directly.
 */
async function list(bucket: string, query: string): Promise<ListBody> {
  const answer = await server.inject(listUrl(bucket, query));
  expect(answer.statusCode).toBe(200);
  return answer.json<ListBody>();
}

describe('listing', () => {
  const waterfallCount = pictureCount({ name: 'waterfall', category: 'Waterfall' });

  it('lists the folders of a bucket at its root as prefixes', async () => {
    // Every sample path has the form folder/file, so at the root the delimiter folds all of them
    // into prefixes and leaves no items. 3D heads the list because digits sort before letters in
    // code-unit order.
    const root = await list(pictures, 'prefix=&delimiter=%2F');
    expect(root.items).toEqual([]);
    expect(root.prefixes).toHaveLength(72);
    expect(root.prefixes[0]).toBe('3D/');
  });

  it('pages by token through a folder to its end, in one stable order', async () => {
    const seen: string[] = [];
    let token: string | undefined;
    let pages = 0;
    // The first request carries no token, and each later one carries the token of the page before
    // it.
    do {
      const page = await list(
        pictures,
        `prefix=waterfall%2F&delimiter=%2F&maxResults=7${token ? `&pageToken=${token}` : ''}`,
      );
      seen.push(...page.items.map((item) => item.name));
      expect(page.items.every((item) => item.bucket === pictures)).toBe(true);
      token = page.nextPageToken;
      pages += 1;
    } while (token);
    // Without maxResults the default page size applies; it has to hold the whole folder for this
    // comparison to work.
    const whole = await list(pictures, 'prefix=waterfall%2F&delimiter=%2F');
    expect(whole.nextPageToken).toBeUndefined();
    expect(seen).toEqual(whole.items.map((item) => item.name));
    expect(seen).toHaveLength(waterfallCount);
    // The folder holds 50, 55, 60 or 65 pictures, none a multiple of 7, so the last page is always
    // partly filled. With 50, seven full pages give 49 names and an eighth gives the last one.
    expect(pages).toBe(Math.ceil(waterfallCount / 7));
    // The plain sort compares code units, as the catalogue's own sorting does, and the padded
    // numbers keep 02 ahead of 10.
    expect([...seen].sort()).toEqual(seen);
  });

  // Both ends of the accepted range, 1 and 1000, are tried with their nearest refused neighbours,
  // then a fraction and a text that Number turns into NaN.
  it.each([
    ['1', 200],
    ['1000', 200],
    ['0', 400],
    ['1001', 400],
    ['2.5', 400],
    ['many', 400],
  ])('maxResults %s answers %i', async (maxResults, status) => {
    const answer = await server.inject(
      listUrl(sounds, `prefix=wolf%2F&delimiter=%2F&maxResults=${maxResults}`),
    );
    expect(answer.statusCode).toBe(status);
    if (status === 400) expect(answer.json()).toMatchObject({ error: { code: 400 } });
  });

  // Each maxResults value here would be accepted alone, so the refusal can come only from the
  // repetition. The page tokens are likewise refused before listObjects sees them.
  it.each([
    ['prefix', 'prefix=wolf%2F&prefix=bear%2F&delimiter=%2F'],
    ['delimiter', 'prefix=wolf%2F&delimiter=%2F&delimiter=%2F'],
    ['maxResults', 'prefix=wolf%2F&maxResults=2&maxResults=3'],
    ['pageToken', 'prefix=wolf%2F&pageToken=a&pageToken=b'],
  ])('refuses a repeated %s with 400 and the error body', async (_name, query) => {
    const answer = await server.inject(listUrl(sounds, query));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: { code: 400 } });
  });

  // The token decodes to two percent signs. A 400 shows that it was recognised as an invalid
  // token, since any other error is rethrown by the route.
  it('refuses a page token it did not give out', async () => {
    const answer = await server.inject(listUrl(sounds, 'prefix=wolf%2F&delimiter=%2F&pageToken=%25%25'));
    expect(answer.statusCode).toBe(400);
  });

  // The scenario is consulted only by the listing route; the object route looks straight into the
  // catalogue, which still holds the wolf sounds.
  it('lists a folder made empty by a scenario as empty, and its objects stay reachable', async () => {
    await server.inject({ method: 'POST', url: '/__scenarios', payload: { emptyFolder: 'wolf' } });
    expect(await list(sounds, 'prefix=wolf%2F&delimiter=%2F')).toEqual({ prefixes: [], items: [] });
    expect((await server.inject(objectUrl(sounds, 'wolf/wolf 1.mp3'))).statusCode).toBe(200);
  });

  // Buckets and paths are looked up as exact keys, so a name with dots is simply one the catalogue
  // does not hold. The encoded slashes keep each name in a single URL segment, so it reaches the
  // route unresolved. Wolf has at most five sounds, which rules out number 99.
  it.each([
    ['an unknown bucket', listUrl('nobody.appspot.com', 'prefix=wolf%2F')],
    ['an unknown object', objectUrl(sounds, 'wolf/wolf 99.mp3')],
    ['an object of the other bucket', objectUrl(sounds, 'waterfall/waterfall 01.jpg')],
    ['an object path that climbs out of its folder', objectUrl(sounds, 'wolf/../wolf/wolf 1.mp3')],
    ['an object path that climbs out of the bucket', objectUrl(sounds, '../../package.json')],
    ['an absolute object path', objectUrl(sounds, '/etc/hostname')],
    ['a bucket name that climbs out of the data folder', objectUrl('../..', 'package.json')],
  ])('answers %s with 404 and the error body', async (_name, url) => {
    const answer = await server.inject(url);
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ error: { code: 404 } });
    // Without this header a browser would hide the 404 from a page of another origin and report
    // only a failed request.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('objects', () => {
  // A gallery folder has at least 50 and at most 65 pictures of its own, so number 03 exists and
  // is written with two digits.
  const path = 'fox/fox 03.jpg';

  async function metadata(): Promise<Record<string, string>> {
    const answer = await server.inject(objectUrl(pictures, path));
    expect(answer.statusCode).toBe(200);
    return answer.json<Record<string, string>>();
  }

  it('describes an object as the SDK reads it, with its download token', async () => {
    const meta = await metadata();
    expect(meta).toMatchObject({ name: path, bucket: pictures, contentType: 'image/jpeg' });
    expect(meta.size).toMatch(/^\d+$/);
    // An MD5 digest is 16 bytes, which base64 writes as 22 characters and two padding signs.
    expect(meta.md5Hash).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(meta.downloadTokens).toMatch(/^[0-9a-f-]{36}$/);
    // A second request must give the same description, token included, or an address the app has
    // kept would stop working.
    expect(await metadata()).toEqual(meta);
  });

  it('sends the bytes only with the right token', async () => {
    const { downloadTokens, size } = await metadata();
    const media = await server.inject(objectUrl(pictures, path, `?alt=media&token=${downloadTokens}`));
    expect(media.statusCode).toBe(200);
    expect(media.headers['content-type']).toBe('image/jpeg');
    expect(media.rawPayload).toHaveLength(Number(size));
    // A wrong token and a missing one are refused alike, with 403 rather than 404 because the
    // object does exist.
    for (const query of ['?alt=media&token=0000', '?alt=media']) {
      const refused = await server.inject(objectUrl(pictures, path, query));
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).toMatchObject({ error: { code: 403 } });
    }
  });

  // A negative last column is counted from the object's size: "bytes=10-" leaves out the first ten
  // bytes, so -10 stands for size - 10. Both ends of a content range are inclusive, so 0-9 is ten
  // bytes.
  it.each([
    ['bytes=0-9', 206, (size: number) => `bytes 0-9/${size}`, 10],
    ['bytes=-10', 206, (size: number) => `bytes ${size - 10}-${size - 1}/${size}`, 10],
    ['bytes=10-', 206, (size: number) => `bytes 10-${size - 1}/${size}`, -10],
    ['bytes=99999999-', 416, (size: number) => `bytes */${size}`, 0],
  ])('answers the range %s with %i', async (range, status, contentRange, length) => {
    const { downloadTokens, size } = await metadata();
    const total = Number(size);
    const answer = await server.inject({
      url: objectUrl(pictures, path, `?alt=media&token=${downloadTokens}`),
      headers: { range },
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange(total));
    expect(answer.rawPayload).toHaveLength(length < 0 ? total + length : length);
  });

  it('answers a CORS preflight with the headers the SDK asks to send', async () => {
    const answer = await server.inject({
      method: 'OPTIONS',
      url: listUrl(pictures, 'prefix=fox%2F'),
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-firebase-storage-version,x-firebase-gmpid',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The route's fallback list also names range, so this exact match shows that the requested
    // headers are echoed.
    expect(answer.headers['access-control-allow-headers']).toBe(
      'x-firebase-storage-version,x-firebase-gmpid',
    );
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
  });

  // A browser sends the real request only after a successful preflight; if the preflight failed,
  // the app would see a network error instead of the 503. The rule is written with a plain slash
  // and still has to match the URL's %2F.
  it('answers the preflight of a path that a scenario fails, so the request itself gets the failure', async () => {
    await server.inject({
      method: 'POST',
      url: '/__scenarios',
      payload: { match: 'prefix=fox/', status: 503 },
    });
    const preflight = await server.inject({ method: 'OPTIONS', url: listUrl(pictures, 'prefix=fox%2F') });
    expect(preflight.statusCode).toBe(204);
    expect((await server.inject(listUrl(pictures, 'prefix=fox%2F'))).statusCode).toBe(503);
  });
});

describe('a folder of a chosen size', () => {
  // The payload is loosely typed so that refused values can be sent as well.
  const resize = (payload: Record<string, unknown>) =>
    server.inject({ method: 'POST', url: '/__scenarios', payload });

  it('holds that many pictures, numbered to one width so that store order is number order', async () => {
    expect((await resize({ sizedFolder: 'waterfall', pictureCount: 1000 })).statusCode).toBe(200);
    // 1000 is the largest page the listing allows, so the whole folder arrives in one answer.
    const names = (await list(pictures, 'prefix=waterfall%2F&delimiter=%2F&maxResults=1000')).items.map(
      (item) => item.name,
    );
    expect(names).toHaveLength(1000);
    // The count of 1000 has four digits, so every number is padded to four. Without padding, 1000
    // would sort between 100 and 101.
    expect(names.slice(0, 2)).toEqual(['waterfall/waterfall 0001.jpg', 'waterfall/waterfall 0002.jpg']);
    expect(names.at(-1)).toBe('waterfall/waterfall 1000.jpg');
    const metadata = await server.inject(objectUrl(pictures, 'waterfall/waterfall 0999.jpg'));
    expect(metadata.statusCode).toBe(200);
    // the other folders keep theirs
    const vellomir = await list(pictures, 'prefix=vellomir%2F&delimiter=%2F');
    expect(vellomir.items).toHaveLength(pictureCount({ name: 'vellomir', category: 'Vellomir' }));
  });

  // The catalogue is resized by the next request's onRequest hook, not by the reset itself. At 120
  // pictures the numbers had three digits, so the first name must also return from 001 to 01.
  it('is back to its own pictures once the scenarios are reset', async () => {
    await resize({ sizedFolder: 'waterfall', pictureCount: 120 });
    expect((await list(pictures, 'prefix=waterfall%2F&delimiter=%2F')).items).toHaveLength(120);
    await server.inject({ method: 'POST', url: '/__reset' });
    const names = (await list(pictures, 'prefix=waterfall%2F&delimiter=%2F')).items.map((item) => item.name);
    expect(names).toHaveLength(waterfall);
    expect(names[0]).toBe('waterfall/waterfall 01.jpg');
  });

  // JSON drops an undefined property, so the last case sends no pictureCount at all. Since 1000 is
  // accepted above and 10,000 is not, the upper limit lies between them.
  it.each([[0], [10_000], [2.5], [undefined]])('refuses a picture count of %s', async (count) => {
    expect((await resize({ sizedFolder: 'waterfall', pictureCount: count })).statusCode).toBe(400);
  });
});

/**
 * Used by a test further up, which works because test bodies run after the whole module has been
 * evaluated; reading it directly in a describe body there would throw.
 */
const waterfall = pictureCount({ name: 'waterfall', category: 'Waterfall' });
