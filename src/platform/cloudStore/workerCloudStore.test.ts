import { describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '#/core/failures';
import { CloudAppCoreError } from './contract';
import type { CloudApp, CloudAppOptions, CloudStore } from './contract';
import { FakeCloudStore } from './fake';
import type { StoreEmulator } from './firebaseCloudStore';
import { serveStoreCalls } from './serveStoreCalls';
import { createWorkerCloudStore } from './workerCloudStore';
import type { StoreWorkerReply, StoreWorkerRequest } from './workerProtocol';

const appOptions: CloudAppOptions = {
  apiKey: 'KEY1',
  appId: 'app1',
  messagingSenderId: '111',
  projectId: 'sounds-project',
  storageBucket: 'sounds.bucket',
  authDomain: 'null',
  databaseURL: 'null',
  measurementId: 'null',
};
const app: CloudApp = { name: '111' };
const objects = ['wolf/howl 1.mp3', 'wolf/howl 2.mp3', 'wolf/howl 3.mp3'];
const emulator: StoreEmulator = { host: 'localhost', port: 9199 };

/**
 * A worker whose inside serves the calls as the real worker does; every message crosses as a structured
 * clone, in a task of its own. Replies can be held back and let through in an order of the test's.
 */
class FakeStoreWorker extends EventTarget {
  readonly requests: StoreWorkerRequest[] = [];
  terminated = false;
  held: StoreWorkerReply[] | undefined;
  private readonly inside = new EventTarget();

  constructor(makeStore: (emulator: StoreEmulator | undefined) => CloudStore) {
    super();
    serveStoreCalls(
      {
        postMessage: (reply) => (this.held ? this.held.push(reply) : this.reply(reply)),
        addEventListener: (type, listener) => this.inside.addEventListener(type, listener as EventListener),
      },
      makeStore,
    );
  }

  postMessage(request: StoreWorkerRequest): void {
    if (this.terminated) return;
    const data = structuredClone(request);
    this.requests.push(data);
    setTimeout(() => this.inside.dispatchEvent(new MessageEvent('message', { data })));
  }

  reply(reply: StoreWorkerReply): void {
    const data = structuredClone(reply);
    setTimeout(() => this.terminated || this.dispatchEvent(new MessageEvent('message', { data })));
  }

  terminate(): void {
    this.terminated = true;
  }

  get calls(): string[] {
    return this.requests.map((request) => (request.type === 'start' ? 'start' : request.call.op));
  }
}

function setUp(spawnFails = false) {
  const inWorker = new FakeCloudStore([...objects]);
  const onPageStore = new FakeCloudStore([...objects]);
  const workers: FakeStoreWorker[] = [];
  const madeWith: (StoreEmulator | undefined)[] = [];
  const spawn = vi.fn(() => {
    if (spawnFails) throw new Error('workers are not allowed here');
    const worker = new FakeStoreWorker((given) => {
      madeWith.push(given);
      return inWorker;
    });
    workers.push(worker);
    return worker as unknown as Worker;
  });
  const onPage = vi.fn(() => onPageStore);
  const store = createWorkerCloudStore({ spawn, onPage, emulator });
  const worker = (): FakeStoreWorker => {
    const [only] = workers;
    if (!only) throw new Error('no worker was started');
    return only;
  };
  return { store, inWorker, onPageStore, spawn, onPage, madeWith, worker };
}

describe('the store in a worker', () => {
  it('is started by the first call only, once, with the emulator, and answers every call', async () => {
    const { store, inWorker, onPage, spawn, madeWith, worker } = setUp();
    expect(spawn).not.toHaveBeenCalled();
    expect(await store.initializeApp('111', appOptions)).toEqual(app);
    const [listing, address] = await Promise.all([
      store.listAll(app, 'wolf'),
      store.getDownloadUrl(app, 'wolf/howl 2.mp3'),
    ]);
    expect(listing.map((object) => object.fullPath)).toEqual(objects);
    expect(address).toBe(FakeCloudStore.downloadUrl('wolf/howl 2.mp3'));
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(madeWith).toEqual([emulator]);
    expect(worker().calls).toEqual(['start', 'initializeApp', 'listAll', 'getDownloadUrl']);
    expect(inWorker.apps.get('111')).toEqual(appOptions);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('matches each answer to its call by id, also when the answers come back in reverse order', async () => {
    const { store, worker } = setUp();
    await store.initializeApp('111', appOptions);
    const held: StoreWorkerReply[] = [];
    worker().held = held;
    const answers = Promise.all([
      store.listPage(app, 'wolf', { maxResults: 2 }),
      store.getDownloadUrl(app, 'wolf/howl 3.mp3'),
      store.getDownloadUrls(app, ['wolf/howl 1.mp3', 'wolf/gone.mp3'], 1000),
      store.listAll(app, 'wolf'),
    ]);
    await vi.waitFor(() => expect(held).toHaveLength(4));
    worker().held = undefined;
    for (const reply of held.reverse()) worker().reply(reply);

    const [page, address, addresses, all] = await answers;
    expect(page.items.map((object) => object.fullPath)).toEqual(objects.slice(0, 2));
    expect(page.nextPageToken).toBe('2');
    expect(address).toBe(FakeCloudStore.downloadUrl('wolf/howl 3.mp3'));
    expect(addresses[0]).toEqual({ ok: true, address: FakeCloudStore.downloadUrl('wolf/howl 1.mp3') });
    expect(addresses[1]).toMatchObject({ ok: false, error: { code: 'storage/object-not-found' } });
    expect(all.map((object) => object.fullPath)).toEqual(objects);
  });

  it('answers an app it has found or made without asking the worker again', async () => {
    const { store, worker } = setUp();
    await store.initializeApp('111', appOptions);
    expect(await store.getApp('111')).toEqual(app);
    expect(worker().calls).toEqual(['start', 'initializeApp']);
  });

  it.each([
    [
      'a missing app',
      () => undefined,
      (store: CloudStore) => store.getApp('999').catch((error: unknown) => error),
      CloudAppCoreError,
      "CloudAppCoreError: No app named '999' has been created",
    ],
    [
      'a broken connection',
      (inWorker: FakeCloudStore) => inWorker.fail('listAll', new SocketError('Connection reset')),
      (store: CloudStore) => store.listAll(app, 'wolf').catch((error: unknown) => error),
      SocketError,
      'SocketError: Connection reset',
    ],
    [
      'a request of a page of addresses that got no answer',
      (inWorker: FakeCloudStore) => inWorker.hang('getDownloadUrl'),
      async (store: CloudStore) => {
        const [answer] = await store.getDownloadUrls(app, ['wolf/howl 1.mp3'], 5);
        return answer?.ok === false ? answer.error : answer;
      },
      TimeoutError,
      'TimeoutError: No answer within 5 ms',
    ],
    [
      'a page of addresses whose store cannot be had',
      (inWorker: FakeCloudStore) => inWorker.fail('getDownloadUrls', new TypeError('Failed to fetch')),
      (store: CloudStore) =>
        store.getDownloadUrls(app, ['wolf/howl 1.mp3'], 1000).catch((error: unknown) => error),
      TypeError,
      'TypeError: Failed to fetch',
    ],
  ])('%s inside the worker reaches the caller as its class', async (_name, arrange, run, kind, text) => {
    const { store, inWorker } = setUp();
    await store.initializeApp('111', appOptions);
    arrange(inWorker);
    const failure = await run(store);
    expect(failure).toBeInstanceOf(kind);
    expect(String(failure)).toBe(text);
  });
});

describe('a store whose worker is given up', () => {
  it.each(['error', 'messageerror'])(
    'after a worker %s answers the waiting calls and every later one on the page, its apps made again',
    async (failure) => {
      const { store, inWorker, onPageStore, onPage, spawn, worker } = setUp();
      await store.initializeApp('111', appOptions);
      inWorker.hang('listPage');
      inWorker.hang('getDownloadUrls');
      const waiting = Promise.all([
        store.listPage(app, 'wolf', { maxResults: 2 }),
        store.getDownloadUrls(app, ['wolf/howl 1.mp3', 'wolf/gone.mp3'], 1000),
      ]);
      await vi.waitFor(() => expect(inWorker.calls).toContain('listPage wolf 2 -'));
      expect(onPage).not.toHaveBeenCalled();
      worker().dispatchEvent(new Event(failure, { cancelable: true }));

      const [page, addresses] = await waiting;
      expect(page.items.map((object) => object.fullPath)).toEqual(objects.slice(0, 2));
      expect(addresses[0]).toEqual({ ok: true, address: FakeCloudStore.downloadUrl('wolf/howl 1.mp3') });
      expect(addresses[1]).toMatchObject({ ok: false, error: { code: 'storage/object-not-found' } });
      expect(onPageStore.apps.get('111')).toEqual(appOptions);
      expect(onPageStore.calls[0]).toBe('initializeApp 111');
      expect(worker().terminated).toBe(true);

      const sentToWorker = worker().requests.length;
      expect(await store.getApp('111')).toEqual(app);
      expect((await store.listAll(app, 'wolf')).map((object) => object.fullPath)).toEqual(objects);
      expect(worker().requests).toHaveLength(sentToWorker);
      expect(spawn).toHaveBeenCalledTimes(1);
      expect(onPage).toHaveBeenCalledTimes(1);
    },
  );

  it('when the worker cannot be started, sends every call to the page without trying again', async () => {
    const { store, onPageStore, onPage, spawn } = setUp(true);
    expect(await store.initializeApp('111', appOptions)).toEqual(app);
    expect(await store.getDownloadUrl(app, 'wolf/howl 1.mp3')).toBe(
      FakeCloudStore.downloadUrl('wolf/howl 1.mp3'),
    );
    const failure = await store.getApp('999').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudAppCoreError);
    expect(onPageStore.calls).toEqual(['initializeApp 111', 'getDownloadUrl wolf/howl 1.mp3', 'getApp 999']);
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
