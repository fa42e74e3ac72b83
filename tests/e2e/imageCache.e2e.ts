/*
 * Checks the image cache in a browser page built by the harness, with picture addresses taken from
 * the backend's storage listing. Each cache test starts from a reset backend and a loaded harness
 * page, loads the picture while the store answers, then cuts a page off to see whether the picture
 * still comes. The harness is built once before these tests, and the first test needs none of it,
 * since it watches the app's own requests.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { resetBackend } from './backend';
import { buildHarness, harnessPage, loadPicture, serveHarness, storedNames } from './imageCacheHarness';

const bucket = 'vellomir-wallpapers.appspot.com';

/** The download address of the first picture of the first gallery folder, as the store client makes it. */
async function pictureAddress(request: APIRequestContext): Promise<string> {
  const folders = (await (await request.get(`/v0/b/${bucket}/o?prefix=&delimiter=/`)).json()) as {
    prefixes: string[];
  };
  const listing = (await (
    await request.get(`/v0/b/${bucket}/o?prefix=${encodeURIComponent(folders.prefixes[0] ?? '')}&delimiter=/`)
  ).json()) as { items: { name: string }[] };
  const object = `/v0/b/${bucket}/o/${encodeURIComponent(listing.items[0]?.name ?? '')}`;
  const metadata = (await (await request.get(object)).json()) as { downloadTokens: string };
  return `${object}?alt=media&token=${metadata.downloadTokens}`;
}

async function blockStore(page: Page): Promise<void> {
  // The block belongs to one page, so one tab can lose the store while another still reaches it.
  await page.route('**/v0/b/**', (route) => route.abort('internetdisconnected'));
}

test('the app starts without loading SQLite or its worker', async ({ page, request }) => {
  await resetBackend(request);
  const loaded: string[] = [];
  // Listening starts before the navigation; otherwise the earliest requests would be missed and
  // the empty list below would prove little.
  page.on('request', (asked) => loaded.push(asked.url()));
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(loaded.filter((url) => /sqlite3|indexWorker/.test(url))).toEqual([]);
});

test.describe('the image cache in a browser', () => {
  let address = '';

  test.beforeAll(async () => {
    await buildHarness();
  });

  test.beforeEach(async ({ request, context, page, baseURL }) => {
    await resetBackend(request);
    await serveHarness(context);
    address = `${baseURL ?? ''}${await pictureAddress(request)}`;
    await page.goto(harnessPage);
  });

  test('the worker keeps a downloaded picture in the origin private file system and serves it offline', async ({
    page,
    context,
    request,
  }) => {
    // The test's own request context fetches these bytes outside the page, so the expected size is
    // known without filling the cache.
    const bytes = (await (await request.get(address)).body()).length;

    expect(await loadPicture(page, address)).toEqual({ ok: true, size: bytes, type: 'image/jpeg' });
    const names = await storedNames(page);
    expect(names).toContain('.image-cache-index/');
    // The pattern asks for a character after the slash, which drops the folder's own entry; the
    // one-element list then demands exactly one stored file.
    expect(names.filter((name) => /^image-cache\/./.test(name))).toEqual([expect.stringMatching(/\.jpg$/)]);

    // A fresh page with the store unreachable: a new worker opens the index again and finds the picture.
    await page.close();
    const offline = await context.newPage();
    await blockStore(offline);
    await offline.goto(harnessPage);
    expect(await loadPicture(offline, address)).toEqual({ ok: true, size: bytes, type: 'image/jpeg' });
    // This address was not loaded before, so its failure proves that the block works and that the
    // success above needed no network.
    expect(await loadPicture(offline, `${address}&other`)).toEqual({ ok: false, failure: 'SocketError' });
  });

  test('a second tab loads pictures without the cache and leaves the first tab’s cache as it is', async ({
    page,
    context,
  }) => {
    expect(await loadPicture(page, address)).toMatchObject({ ok: true });

    const second = await context.newPage();
    const warnings: string[] = [];
    second.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await second.goto(harnessPage);
    expect(await loadPicture(second, address)).toMatchObject({ ok: true });
    await blockStore(second);
    // The same address loaded in this tab a moment ago, so failing now shows that nothing was kept
    // for it.
    expect(await loadPicture(second, address)).toEqual({ ok: false, failure: 'SocketError' });
    expect(warnings).toEqual([expect.stringContaining('pictures load without the cache')]);

    await blockStore(page);
    expect(await loadPicture(page, address)).toMatchObject({ ok: true, type: 'image/jpeg' });
  });
});
