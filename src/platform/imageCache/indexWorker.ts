/**
 * The worker that holds the image cache's index: SQLite's WebAssembly build on the "opfs-sahpool" VFS,
 * which keeps the database in the origin private file system and needs no cross-origin isolation. The
 * VFS holds its files open, so only one tab at a time can have it: a worker that cannot install it says
 * so and leaves the storage as it is (the other tab is using it).
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import type { IndexCall, IndexRequest, IndexWorkerMessage } from './indexProtocol';
import type { IndexStore } from './IndexStore';
import { SqlIndexStore } from './SqlIndexStore';
import type { SqlDatabase } from './SqlIndexStore';
import { wasmConnection } from './sqliteWasm';

interface WorkerScope {
  postMessage(message: IndexWorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
const poolName = 'image-cache-index';
const databaseName = '/image-cache.sqlite3';

function poolDatabase(pool: SAHPoolUtil): SqlDatabase {
  let db: Database | undefined;
  return {
    async connect() {
      db?.close();
      db = new pool.OpfsSAHPoolDb(databaseName);
      return wasmConnection(db);
    },
    async destroy() {
      db?.close();
      db = undefined;
      pool.unlink(databaseName);
    },
  };
}

async function openStore(): Promise<IndexStore> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: poolName, preserveOnInitFailure: true });
  return new SqlIndexStore(poolDatabase(pool));
}

function call(store: IndexStore, request: IndexCall): Promise<unknown> {
  switch (request.op) {
    case 'open':
      return store.open();
    case 'get':
      return store.get(request.key);
    case 'getMany':
      return store.getMany(request.keys);
    case 'keys':
      return store.keys();
    case 'put':
      return store.put(request.entry);
    case 'remove':
      return store.remove(request.key);
    case 'evict':
      return store.evict(request.bounds);
    case 'reset':
      return store.reset();
  }
}

const opening = openStore();
opening.then(
  () => scope.postMessage({ type: 'ready' }),
  (error: unknown) => scope.postMessage({ type: 'unavailable', message: String(error) }),
);

// The page waits for each answer before it sends the next call, so calls never overlap here.
scope.addEventListener('message', (event) => {
  const request = event.data;
  void opening
    .then((store) => call(store, request))
    .then(
      (value) => scope.postMessage({ type: 'reply', id: request.id, ok: true, value }),
      (error: unknown) =>
        scope.postMessage({ type: 'reply', id: request.id, ok: false, message: String(error) }),
    );
});
