import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudFolder, CloudStoreOptions } from '#/config/records/CloudFolder';
import { SocketError, TimeoutError, noNetworkConnectionMessage } from '#/core/failures';
import { recordingLogger } from '#/core/testing/recordingLogger';
import { CloudAppCoreError } from '#/platform/cloudStore/contract';
import type { DownloadUrlAnswer } from '#/platform/cloudStore/contract';
import { FakeCloudStore } from '#/platform/cloudStore/fake';
import { FakeConnectivity } from '#/platform/connectivity/fake';
import { FakePreferences } from '#/platform/preferences/fake';
import { CloudFile } from './CloudFile';
import { CloudFolderStore } from './CloudFolderStore';
import { ListingCursor, ListingRequest } from './ListingPage';
import type { StoreContext } from './StoreContext';

const sounds = new CloudStoreOptions({
  apiKey: 'KEY1',
  nullText1: 'null',
  nullText2: 'null',
  cloudProjectId: 'sounds-project',
  storageBucket: 'sounds.bucket',
  senderId: '111',
  cloudAppId: 'app1',
  nullText3: 'null',
});
const pictures = sounds.copyWith({
  apiKey: 'KEY2',
  cloudProjectId: 'pics-project',
  storageBucket: 'pics.bucket',
  senderId: '222',
  cloudAppId: 'app2',
});
const tenPaths = Array.from({ length: 10 }, (_, i) => `wolf/howl ${i + 1}.mp3`);
const cacheKey = 'KEY1wolf}';

let connectivity: FakeConnectivity;
let preferences: FakePreferences;
let cloudStore: FakeCloudStore;
let debugLines: string[];
let developerLines: string[];
let log: ReturnType<typeof recordingLogger>['logger'];

function storeFor(
  folderName = 'wolf',
  options = sounds,
  timeouts?: StoreContext['timeouts'],
): CloudFolderStore {
  return new CloudFolderStore(new CloudFolder({ folderName, storeOptions: options }), {
    connectivity,
    preferences,
    cloudStore,
    log,
    ...(timeouts && { timeouts }),
  });
}

/** What each file was answered: its address, or its failure's log text. */
function answered(answers: readonly DownloadUrlAnswer[]): string[] {
  return answers.map((answer) => (answer.ok ? answer.address : String(answer.error)));
}

function paths(page: { items: readonly CloudFile[] } | undefined): string[] | undefined {
  return page?.items.map((file) => file.fullPath);
}

const storedListing = () => preferences.getStringList(cacheKey);

/** Lets the cache writes that the store started without waiting land. */
const settle = () => vi.advanceTimersByTimeAsync(0);

function newDeveloperLines(run: () => Promise<unknown>): Promise<string[]> {
  const before = developerLines.length;
  return run().then(() => developerLines.slice(before));
}

beforeEach(() => {
  vi.useFakeTimers();
  connectivity = new FakeConnectivity('wifi');
  preferences = new FakePreferences();
  cloudStore = new FakeCloudStore([...tenPaths, 'wolf/deeper/not listed.mp3', 'bear/growl 1.mp3']);
  const recording = recordingLogger();
  log = recording.logger;
  debugLines = recording.debug.lines;
  developerLines = recording.developer.lines;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the stored listing', () => {
  it('is kept under the API key, the folder name and a closing brace', () => {
    expect(storeFor().listingCacheKey).toBe(cacheKey);
  });

  it.each([
    [0, tenPaths.slice(0, 4)],
    [1, tenPaths.slice(4, 8)],
    [2, tenPaths.slice(8, 10)],
  ])('10 stored paths in pages of 4: page %i', async (pageIndex, expected) => {
    await preferences.setStringList(cacheKey, tenPaths);
    const page = await storeFor().readCachedListing(new ListingRequest({ pageIndex, pageSize: 4 }));
    expect(paths(page)).toEqual(expected);
    expect(page?.cursor).toBeUndefined();
    expect(page?.items[0]?.name).toBe(expected[0]?.slice('wolf/'.length));
  });

  it('answers nothing past the stored paths and says so on the developer log', async () => {
    await preferences.setStringList(cacheKey, tenPaths);
    let page: unknown = 'unset';
    const lines = await newDeveloperLines(async () => {
      page = await storeFor().readCachedListing(new ListingRequest({ pageIndex: 3, pageSize: 4 }));
    });
    expect(page).toBeUndefined();
    expect(lines).toEqual(['Requested more files than available.']);
  });

  it('answers every stored path without a request, and nothing when none is stored', async () => {
    expect(await storeFor().readCachedListing()).toBeUndefined();
    await preferences.setStringList(cacheKey, tenPaths);
    expect(paths(await storeFor().readCachedListing())).toEqual(tenPaths);
  });

  it('counts an empty stored listing as nothing for pages but as an empty whole listing', async () => {
    await preferences.setStringList(cacheKey, []);
    connectivity.set('none');
    const lines = await newDeveloperLines(async () => {
      await expect(storeFor().listFiles(new ListingRequest({ pageIndex: 0, pageSize: 4 }))).rejects.toThrow(
        noNetworkConnectionMessage,
      );
    });
    expect(lines).toEqual(['Requested more files than available.']);
    const whole = await storeFor().listAllFiles();
    expect(whole.items).toEqual([]);
    expect(whole.cursor).toBeUndefined();
  });
});

describe('listing online', () => {
  it('lists the whole folder in store order, without sub-folders, and replaces the stored listing', async () => {
    await preferences.setStringList(cacheKey, ['wolf/old.mp3']);
    const page = await storeFor().listAllFiles();
    expect(paths(page)).toEqual(tenPaths);
    expect(page.items[9]).toEqual(new CloudFile({ name: 'howl 10.mp3', fullPath: 'wolf/howl 10.mp3' }));
    expect(page.cursor).toBeUndefined();
    await settle();
    expect(await storedListing()).toEqual(tenPaths);
  });

  it('stores pages 0, 1 and 2 as one listing; page 0 again or a whole listing replaces it', async () => {
    const store = storeFor();
    const first = await store.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 4 }));
    expect(first?.cursor).toEqual(new ListingCursor({ nextPageToken: '4' }));
    await settle();
    const second = await store.listFiles(
      new ListingRequest({ pageIndex: 1, pageSize: 4, pageToken: first?.cursor?.nextPageToken }),
    );
    await settle();
    const third = await store.listFiles(
      new ListingRequest({ pageIndex: 2, pageSize: 4, pageToken: second?.cursor?.nextPageToken }),
    );
    await settle();
    expect(paths(third)).toEqual(tenPaths.slice(8));
    expect(third?.cursor).toEqual(new ListingCursor({ nextPageToken: undefined }));
    expect(await storedListing()).toEqual(tenPaths);

    await store.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 4 }));
    await settle();
    expect(await storedListing()).toEqual(tenPaths.slice(0, 4));

    await store.listAllFiles();
    await settle();
    expect(await storedListing()).toEqual(tenPaths);
    expect(cloudStore.calls.filter((call) => call.startsWith('listPage'))).toEqual([
      'listPage wolf 4 -',
      'listPage wolf 4 4',
      'listPage wolf 4 8',
      'listPage wolf 4 -',
    ]);
  });

  it('answers a later page without a token from the stored listing alone, even online', async () => {
    await preferences.setStringList(cacheKey, tenPaths);
    const page = await storeFor().listFiles(new ListingRequest({ pageIndex: 2, pageSize: 4 }));
    expect(paths(page)).toEqual(tenPaths.slice(8));
    expect(page?.cursor).toBeUndefined();
    expect(connectivity.checks).toBe(0);
    expect(cloudStore.calls).toEqual([]);
    expect(debugLines).toEqual([]);
    expect(await storeFor().listFiles(new ListingRequest({ pageIndex: 5, pageSize: 4 }))).toBeUndefined();
  });
});

describe('download addresses', () => {
  const file = new CloudFile({ name: 'howl 1.mp3', fullPath: 'wolf/howl 1.mp3' });
  const urlKey = 'KEY1wolf/howl 1.mp3';

  it('are asked afresh online and stored under the API key and the full path', async () => {
    await preferences.setString(urlKey, 'https://old.address');
    expect(await storeFor().getDownloadUrl(file)).toBe(FakeCloudStore.downloadUrl('wolf/howl 1.mp3'));
    await settle();
    expect(await preferences.getString(urlKey)).toBe(FakeCloudStore.downloadUrl('wolf/howl 1.mp3'));
  });

  it('propagate a store failure unchanged when nothing is stored', async () => {
    const missing = new CloudFile({ name: 'gone.mp3', fullPath: 'wolf/gone.mp3' });
    await expect(storeFor().getDownloadUrl(missing)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    expect(debugLines).toEqual([
      "FBStorage fbapp error: CloudAppCoreError: No app named '111' has been created",
      'FBStorage getDownloadUrl() error: Error: not found',
    ]);
  });

  describe('of several files', () => {
    const fresh = CloudFile.fromPath('wolf/howl 2.mp3');
    const kept = CloudFile.fromPath('wolf/kept.mp3');
    const gone = CloudFile.fromPath('wolf/gone.mp3');
    const keptKey = 'KEY1wolf/kept.mp3';

    it('are asked in one store call, each file answered alone and in order', async () => {
      await preferences.setString(keptKey, 'https://kept.address');
      const answers = await storeFor().getDownloadUrls([file, kept, gone, fresh]);
      expect(answered(answers)).toEqual([
        FakeCloudStore.downloadUrl('wolf/howl 1.mp3'),
        'https://kept.address',
        'Error: not found',
        FakeCloudStore.downloadUrl('wolf/howl 2.mp3'),
      ]);
      expect(answers[2]).toMatchObject({ ok: false, error: { code: 'storage/object-not-found' } });
      expect(connectivity.checks).toBe(1);
      expect(cloudStore.calls.filter((call) => call.startsWith('getDownloadUrls'))).toEqual([
        'getDownloadUrls wolf/howl 1.mp3, wolf/kept.mp3, wolf/gone.mp3, wolf/howl 2.mp3',
      ]);
      expect(debugLines).toEqual([
        "FBStorage fbapp error: CloudAppCoreError: No app named '111' has been created",
        'FBStorage getDownloadUrl() error: Error: not found',
        'FBStorage getDownloadUrl() error: Error: not found',
      ]);
      await settle();
      expect(await preferences.getString(urlKey)).toBe(FakeCloudStore.downloadUrl('wolf/howl 1.mp3'));
      expect(await preferences.getString('KEY1wolf/howl 2.mp3')).toBe(
        FakeCloudStore.downloadUrl('wolf/howl 2.mp3'),
      );
      expect(await preferences.getString(keptKey)).toBe('https://kept.address');
      expect(await preferences.getString('KEY1wolf/gone.mp3')).toBeUndefined();
    });

    it.each([
      ['no connection', () => connectivity.set('none'), `SocketError: ${noNetworkConnectionMessage}`, []],
      [
        'a store client that cannot be had',
        () => cloudStore.fail('getDownloadUrls', new TypeError('Failed to fetch')),
        'TypeError: Failed to fetch',
        ['getDownloadUrls wolf/kept.mp3, wolf/howl 2.mp3'],
      ],
      [
        'an app that cannot be made',
        () => cloudStore.fail('getApp', new Error('core broken')),
        'Error: core broken',
        [],
      ],
    ])('with %s are each the stored address or that failure', async (_name, arrange, failure, storeCalls) => {
      await preferences.setString(keptKey, 'https://kept.address');
      arrange();
      const answers = await storeFor().getDownloadUrls([kept, fresh]);
      expect(answered(answers)).toEqual(['https://kept.address', failure]);
      expect(cloudStore.calls.filter((call) => call.startsWith('getDownloadUrl'))).toEqual(storeCalls);
    });
  });
});

describe('offline', () => {
  const file = new CloudFile({ name: 'howl 1.mp3', fullPath: 'wolf/howl 1.mp3' });

  beforeEach(() => connectivity.set('none'));

  it('fails every operation with the socket error when nothing is stored', async () => {
    const store = storeFor();
    for (const run of [
      () => store.listAllFiles(),
      () => store.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 4 })),
      () => store.getDownloadUrl(file),
    ]) {
      const failure = await run().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(SocketError);
      expect((failure as Error).message).toBe(noNetworkConnectionMessage);
    }
    expect(debugLines).toEqual([
      'FBStorage listFiles() error: SocketError: No network connection detected',
      'FBStorage getDownloadUrl() error: SocketError: No network connection detected',
    ]);
    expect(cloudStore.calls).toEqual([]);
  });

  it('answers from what was stored, logging only the page and address failures', async () => {
    await preferences.setStringList(cacheKey, tenPaths);
    await preferences.setString('KEY1wolf/howl 1.mp3', 'https://kept.address');
    const store = storeFor();
    expect(paths(await store.listAllFiles())).toEqual(tenPaths);
    expect(debugLines).toEqual([]);
    const page = await store.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 4 }));
    expect(paths(page)).toEqual(tenPaths.slice(0, 4));
    expect(page?.cursor).toBeUndefined();
    expect(await store.getDownloadUrl(file)).toBe('https://kept.address');
    expect(debugLines).toEqual([
      'FBStorage listFiles() error: SocketError: No network connection detected',
      'FBStorage getDownloadUrl() error: SocketError: No network connection detected',
    ]);
  });
});

describe('time-outs', () => {
  const file = new CloudFile({ name: 'howl 1.mp3', fullPath: 'wolf/howl 1.mp3' });

  it.each([
    ['getDownloadUrl', 3000, (store: CloudFolderStore) => store.getDownloadUrl(file)],
    ['listAll', 20000, (store: CloudFolderStore) => store.listAllFiles()],
    [
      'listPage',
      20000,
      (store: CloudFolderStore) => store.listFiles(new ListingRequest({ pageIndex: 0, pageSize: 4 })),
    ],
  ] as const)('a %s that does not answer fails after %i ms', async (operation, bound, run) => {
    cloudStore.hang(operation);
    let outcome: unknown = 'pending';
    void run(storeFor()).catch((error: unknown) => (outcome = error));
    await vi.advanceTimersByTimeAsync(bound - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TimeoutError);
  });

  it('falls back to the stored copy once the wait is over', async () => {
    await preferences.setStringList(cacheKey, tenPaths);
    cloudStore.hang('listPage');
    const page = storeFor().listFiles(new ListingRequest({ pageIndex: 1, pageSize: 4, pageToken: 'token' }));
    await vi.advanceTimersByTimeAsync(20000);
    expect(paths(await page)).toEqual(tenPaths.slice(4, 8));
    expect(debugLines.at(-1)).toBe('FBStorage listFiles() error: TimeoutError: No answer within 20000 ms');
  });

  it('answers the stored download address once the wait for a fresh one is over', async () => {
    await preferences.setString('KEY1wolf/howl 1.mp3', 'https://kept.address');
    cloudStore.hang('getDownloadUrl');
    const address = storeFor().getDownloadUrl(file);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await address).toBe('https://kept.address');
    expect(debugLines).toEqual([
      "FBStorage fbapp error: CloudAppCoreError: No app named '111' has been created",
      'FBStorage getDownloadUrl() error: TimeoutError: No answer within 3000 ms',
    ]);
  });
});

describe('time-outs of a page of download addresses', () => {
  const files = ['wolf/kept.mp3', 'wolf/howl 1.mp3', 'wolf/howl 2.mp3'].map((path) =>
    CloudFile.fromPath(path),
  );
  const quick = { downloadUrlMs: 100 };

  function asked(): { outcome: () => readonly DownloadUrlAnswer[] | 'pending' } {
    let outcome: readonly DownloadUrlAnswer[] | 'pending' = 'pending';
    void storeFor('wolf', sounds, quick)
      .getDownloadUrls(files)
      .then((answers) => (outcome = answers));
    return { outcome: () => outcome };
  }

  beforeEach(() => preferences.setString('KEY1wolf/kept.mp3', 'https://kept.address'));

  it('bound each request, which does not stop the next from being asked', async () => {
    cloudStore.hang('getDownloadUrl');
    const { outcome } = asked();
    await vi.advanceTimersByTimeAsync(299);
    expect(outcome()).toBe('pending');
    expect(cloudStore.calls.filter((call) => call.startsWith('getDownloadUrl '))).toEqual([
      'getDownloadUrl wolf/kept.mp3',
      'getDownloadUrl wolf/howl 1.mp3',
      'getDownloadUrl wolf/howl 2.mp3',
    ]);
    await vi.advanceTimersByTimeAsync(1);
    const answers = outcome();
    expect(answers !== 'pending' && answers.map((answer) => answer.ok || answer.error)).toEqual([
      true,
      expect.any(TimeoutError),
      expect.any(TimeoutError),
    ]);
  });

  it('bound a store call that never answers by one wait per file and one for the client to start', async () => {
    cloudStore.hang('getDownloadUrls');
    const { outcome } = asked();
    await vi.advanceTimersByTimeAsync(399);
    expect(outcome()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const answers = outcome();
    expect(answers !== 'pending' && answered(answers)).toEqual([
      'https://kept.address',
      'TimeoutError: No answer within 400 ms',
      'TimeoutError: No answer within 400 ms',
    ]);
  });
});

describe('cloud apps', () => {
  it('makes one app per project on first use, with the project options, and reuses it', async () => {
    await storeFor('wolf').listAllFiles();
    await storeFor('bear').listAllFiles();
    await storeFor('waterfall', pictures).listAllFiles();
    expect(cloudStore.calls.filter((call) => call.startsWith('initializeApp'))).toEqual([
      'initializeApp 111',
      'initializeApp 222',
    ]);
    expect(cloudStore.apps.get('111')).toEqual({
      apiKey: 'KEY1',
      appId: 'app1',
      messagingSenderId: '111',
      projectId: 'sounds-project',
      storageBucket: 'sounds.bucket',
      authDomain: 'null',
      databaseURL: 'null',
      measurementId: 'null',
    });
    expect(debugLines).toEqual([
      "FBStorage fbapp error: CloudAppCoreError: No app named '111' has been created",
      "FBStorage fbapp error: CloudAppCoreError: No app named '222' has been created",
    ]);
  });

  it.each([
    [
      'a lookup failure of another code',
      'getApp',
      new CloudAppCoreError('app-deleted', 'deleted'),
      ['FBStorage fbapp error: CloudAppCoreError: deleted'],
    ],
    [
      'a lookup failure of another kind',
      'getApp',
      new Error('core broken'),
      ['FBStorage fbapp error: Error: core broken'],
    ],
    [
      'a failed initialisation',
      'initializeApp',
      new Error('bad options'),
      [
        "FBStorage fbapp error: CloudAppCoreError: No app named '111' has been created",
        'FBStorage fbapp[no-app] error: Error: bad options',
      ],
    ],
  ] as const)('%s propagates unchanged after its log lines', async (_name, operation, failure, lines) => {
    cloudStore.fail(operation, failure);
    await expect(storeFor().fbapp()).rejects.toBe(failure);
    expect(debugLines).toEqual(lines);
  });

  it('are made ahead by prepare, which hands the app to the store and leaves a failure to the first call', async () => {
    storeFor().prepare();
    await settle();
    expect(cloudStore.calls).toEqual(['getApp 111', 'initializeApp 111', 'prepare 111']);
    await storeFor('bear').listAllFiles();
    expect(cloudStore.calls.filter((call) => call.startsWith('initializeApp'))).toEqual([
      'initializeApp 111',
    ]);

    const failure = new Error('core broken');
    cloudStore.fail('getApp', failure);
    const failing = storeFor('waterfall', pictures);
    failing.prepare();
    await settle();
    expect(cloudStore.calls.filter((call) => call.startsWith('prepare'))).toEqual(['prepare 111']);
    await expect(failing.fbapp()).rejects.toBe(failure);
  });

  it('a failing app answers the stored copy like any other failure', async () => {
    await preferences.setStringList(cacheKey, tenPaths);
    cloudStore.fail('getApp', new Error('core broken'));
    expect(paths(await storeFor().listAllFiles())).toEqual(tenPaths);
  });
});
