/**
 * The cloud store as the page sees it when its client runs in a worker: each call is a message to the
 * worker, started with the first call, except for apps already known here. A worker that cannot start
 * or fails is given up: the calls waiting for it and every later one go to a store on the page, where
 * the apps made so far are made again first.
 */
import type { CloudAppOptions, CloudObject, CloudObjectPage, CloudStore } from './contract';
import type { CloudApp, DownloadUrlAnswer } from './contract';
import type { StoreEmulator } from './firebaseCloudStore';
import { runStoreCall } from './runStoreCall';
import { receivedAnswers, receivedError } from './workerProtocol';
import type {
  SentDownloadUrlAnswer,
  StoreCall,
  StoreWorkerReply,
  StoreWorkerRequest,
} from './workerProtocol';

export interface WorkerCloudStoreOptions {
  spawn(): Worker;
  readonly emulator?: StoreEmulator | undefined;
  /** The store on the page, for when the worker is given up. */
  onPage(): CloudStore;
}

/** Turns a worker's answer into the page's; answers of the page's own store need no turning. */
type Decode = (value: unknown) => unknown;

interface Pending {
  readonly call: StoreCall;
  readonly decode: Decode;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

export function createWorkerCloudStore(options: WorkerCloudStoreOptions): CloudStore {
  const pending = new Map<number, Pending>();
  const apps = new Map<string, CloudAppOptions>();
  const knownApps = new Map<string, CloudApp>();
  let nextId = 0;
  let worker: Worker | undefined;
  let pageStore: Promise<CloudStore> | undefined;

  function storeOnPage(): Promise<CloudStore> {
    pageStore ??= (async () => {
      const store = options.onPage();
      for (const [name, appOptions] of apps) {
        // an app the page's store cannot make fails the calls that use it, as it would have in the worker
        await store.initializeApp(name, appOptions).catch(() => undefined);
      }
      return store;
    })();
    return pageStore;
  }

  function giveUp(): void {
    worker?.terminate();
    worker = undefined;
    const waiting = [...pending.values()];
    pending.clear();
    void storeOnPage().then((store) => {
      for (const { call, resolve, reject } of waiting) runStoreCall(store, call).then(resolve, reject);
    });
  }

  function started(): Worker | undefined {
    if (worker || pageStore) return worker;
    try {
      worker = options.spawn();
    } catch {
      void storeOnPage();
      return undefined;
    }
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      giveUp();
    });
    worker.addEventListener('messageerror', giveUp);
    worker.addEventListener('message', (event: MessageEvent<StoreWorkerReply>) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      pending.delete(reply.id);
      if (!waiting) return;
      if (reply.ok) waiting.resolve(waiting.decode(reply.value));
      else waiting.reject(receivedError(reply.error));
    });
    worker.postMessage({ type: 'start', emulator: options.emulator } satisfies StoreWorkerRequest);
    return worker;
  }

  function send(call: StoreCall, decode: Decode = (value) => value): Promise<unknown> {
    const to = started();
    if (!to) return storeOnPage().then((store) => runStoreCall(store, call));
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { call, decode, resolve, reject });
      to.postMessage({ type: 'call', id, call } satisfies StoreWorkerRequest);
    });
  }

  return {
    // Apps live for the whole process, so one found or made once is known here from then on: a page
    // about to list a folder does not wait for a round trip to find its app.
    async getApp(name) {
      const known = knownApps.get(name);
      if (known) return known;
      const app = (await send({ op: 'getApp', name })) as CloudApp;
      knownApps.set(name, app);
      return app;
    },
    async initializeApp(name, appOptions) {
      const app = (await send({ op: 'initializeApp', name, options: appOptions })) as CloudApp;
      apps.set(name, appOptions);
      knownApps.set(name, app);
      return app;
    },
    listAll: async (app, path) => (await send({ op: 'listAll', app, path })) as readonly CloudObject[],
    listPage: async (app, path, listOptions) =>
      (await send({ op: 'listPage', app, path, options: listOptions })) as CloudObjectPage,
    getDownloadUrl: async (app, path) => (await send({ op: 'getDownloadUrl', app, path })) as string,
    getDownloadUrls: async (app, paths, timeoutMs) =>
      (await send({ op: 'getDownloadUrls', app, paths, timeoutMs }, (answers) =>
        receivedAnswers(answers as readonly SentDownloadUrlAnswer[]),
      )) as readonly DownloadUrlAnswer[],
    prepare(app) {
      void send({ op: 'prepare', app }).catch(() => undefined);
    },
  };
}
