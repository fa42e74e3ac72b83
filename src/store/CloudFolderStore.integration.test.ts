// @vitest-environment node
/**
 * The cloud folder store with the real store SDK against the real local backend, started here on a
 * free port with an empty data folder.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '#/../server/app';
import { CloudFolder, type CloudStoreOptions } from '#/config/records/CloudFolder';
import { soundsStoreOptions as sounds, wallpapersStoreOptions as wallpapers } from '#/config/storeOptions';
import { TimeoutError, failureKind } from '#/core/failures';
import { recordingLogger } from '#/core/testing/recordingLogger';
import type { Logger } from '#/core/logging';
import type { CloudStore } from '#/platform/cloudStore/contract';
import { createFirebaseCloudStore } from '#/platform/cloudStore/firebaseCloudStore';
import { FakeConnectivity } from '#/platform/connectivity/fake';
import { FakePreferences } from '#/platform/preferences/fake';
import { CloudFile } from './CloudFile';
import { CloudFolderStore } from './CloudFolderStore';
import { ListingRequest } from './ListingPage';
import type { StoreContext } from './StoreContext';

let server: FastifyInstance;
let base: string;
let dataDir: string;
let cloudStore: CloudStore;
let preferences: FakePreferences;
let debugLines: string[];
let log: Logger;

function store(
  folderName: string,
  options: CloudStoreOptions,
  extra: Partial<StoreContext> = {},
): CloudFolderStore {
  return new CloudFolderStore(new CloudFolder({ folderName, storeOptions: options }), {
    connectivity: new FakeConnectivity('wifi'),
    preferences,
    cloudStore,
    log,
    ...extra,
  });
}

async function addScenario(rule: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${base}/__scenarios`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(answer.ok).toBe(true);
}

function fileAt(page: { items: readonly CloudFile[] } | undefined, index: number): CloudFile {
  const file = page?.items[index];
  if (!file) throw new Error(`the listing has no file ${index}`);
  return file;
}

const names = (files: readonly CloudFile[] | undefined) => files?.map((file) => file.fullPath) ?? [];
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'vellomir-store-'));
  server = await buildServer({ dataDir, distDir: join(dataDir, 'no-app') });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as { port: number };
  base = `http://127.0.0.1:${port}`;
  cloudStore = createFirebaseCloudStore({ host: '127.0.0.1', port });
});

afterAll(async () => {
  // Also ends the delayed answers of the time-out test that may still be on their way.
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  preferences = new FakePreferences();
  const recording = recordingLogger();
  log = recording.logger;
  debugLines = recording.debug.lines;
});

afterEach(async () => {
  await fetch(`${base}/__reset`, { method: 'POST' });
});

describe('listing through the store SDK', () => {
  it('lists a whole sound folder in store order and keeps it', async () => {
    const page = await store('wolf', sounds).listAllFiles();
    expect(page.items.length).toBeGreaterThanOrEqual(3);
    expect(page.items[0]).toMatchObject({ name: 'wolf 1.mp3', fullPath: 'wolf/wolf 1.mp3' });
    expect(page.items.every((file) => file.name.endsWith('.mp3'))).toBe(true);
    await settle();
    expect(await preferences.getStringList(store('wolf', sounds).listingCacheKey)).toEqual(names(page.items));
  });

  it('pages a gallery by token to its end, and the pages add up to the whole folder', async () => {
    const folder = store('waterfall', wallpapers);
    const whole = await folder.listAllFiles();
    expect(whole.items.length).toBeGreaterThanOrEqual(50);
    const seen: string[] = [];
    let token: string | undefined;
    let pageIndex = 0;
    do {
      const page = await folder.listFiles(new ListingRequest({ pageIndex, pageSize: 18, pageToken: token }));
      expect(page?.cursor).toBeDefined();
      seen.push(...names(page?.items));
      token = page?.cursor?.nextPageToken;
      pageIndex += 1;
      await settle();
    } while (token !== undefined);
    expect(pageIndex).toBe(Math.ceil(whole.items.length / 18));
    expect(seen).toEqual(names(whole.items));
    expect(await preferences.getStringList(folder.listingCacheKey)).toEqual(seen);
  });

  it('lists a folder made empty as empty', async () => {
    await addScenario({ emptyFolder: 'bear' });
    expect((await store('bear', sounds).listAllFiles()).items).toEqual([]);
  });
});

describe('download addresses', () => {
  it('fetch a real MP3 that can be read from any position', async () => {
    const folder = store('owl', sounds);
    const address = await folder.getDownloadUrl(fileAt(await folder.listAllFiles(), 0));
    const whole = await fetch(address);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // An MPEG audio frame starts with eleven set bits.
    expect(bytes[0]).toBe(0xff);
    expect((bytes[1] ?? 0) & 0xe0).toBe(0xe0);

    const part = await fetch(address, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
  });

  it('fetch a real portrait JPEG, and only with the right token', async () => {
    const folder = store('aerial', wallpapers);
    const page = await folder.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 3 }));
    const address = await folder.getDownloadUrl(fileAt(page, 2));
    const answer = await fetch(address);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await answer.arrayBuffer()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const wrong = new URL(address);
    wrong.searchParams.set('token', 'not-the-token');
    expect((await fetch(wrong)).status).toBe(403);
  });

  it('fail for a missing file with the SDK not-found error, an "other" failure', async () => {
    const failure = await store('owl', sounds)
      .getDownloadUrl(CloudFile.fromPath('owl/gone.mp3'))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'storage/object-not-found' });
    expect(failureKind(failure)).toBe('other');
  });
});

describe('network failures of the backend', () => {
  it('a listing slower than its bound times out and the kept copy answers', async () => {
    const quick = { timeouts: { listingMs: 300 } };
    const kept = await store('deer', wallpapers, quick).listFiles(
      new ListingRequest({ pageIndex: 0, pageSize: 10 }),
    );
    await settle();
    await addScenario({ match: 'prefix=deer/', delayMs: 1200 });
    const page = await store('deer', wallpapers, quick).listFiles(
      new ListingRequest({ pageIndex: 0, pageSize: 10 }),
    );
    expect(names(page?.items)).toEqual(names(kept?.items));
    expect(page?.cursor).toBeUndefined();
    expect(debugLines.at(-1)).toMatch(/^FBStorage listFiles\(\) error: TimeoutError/);

    preferences = new FakePreferences();
    await expect(
      store('deer', wallpapers, quick).listFiles(new ListingRequest({ pageIndex: 0, pageSize: 10 })),
    ).rejects.toBeInstanceOf(TimeoutError);
  });

  it('a dropped connection is a socket failure after one attempt, and the kept copy answers', async () => {
    const folder = store('fox', wallpapers);
    const page = await folder.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 5 }));
    const [first, second] = [fileAt(page, 0), fileAt(page, 1)];
    const address = await folder.getDownloadUrl(first);
    await settle();
    await addScenario({ match: 'fox/fox 01.jpg', drop: true });
    expect(await folder.getDownloadUrl(first)).toBe(address);
    expect(debugLines.at(-1)).toMatch(/^FBStorage getDownloadUrl\(\) error: .*retry-limit-exceeded/);

    // Only the first request is dropped: a second attempt would have succeeded.
    await addScenario({ match: 'fox/fox 02.jpg', drop: true, times: 1 });
    const failure = await folder.getDownloadUrl(second).catch((error: unknown) => error);
    expect(failureKind(failure)).toBe('socket');
  });
});
