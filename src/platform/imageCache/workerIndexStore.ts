/**
 * The index as the page sees it: each call is a message to the worker that holds the database. A worker
 * that cannot have the database (another tab holds it) or that could not start at all makes the
 * connection fail with an IndexUnavailableError, and the cache then loads pictures without it.
 */
import type { IndexCall, IndexWorkerMessage } from './indexProtocol';
import { IndexUnavailableError } from './IndexStore';
import type { CacheEntry, IndexStore } from './IndexStore';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export function connectWorkerIndex(worker: Worker): Promise<IndexStore> {
  const pending = new Map<number, Pending>();
  let nextId = 0;
  let failure: Error | undefined;

  const send = <T>(request: IndexCall): Promise<T> => {
    if (failure) return Promise.reject(failure);
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: (value) => resolve(value as T), reject });
      worker.postMessage({ ...request, id });
    });
  };

  const store: IndexStore = {
    open: () => send({ op: 'open' }),
    get: (key) => send<CacheEntry | undefined>({ op: 'get', key }),
    getMany: (keys) => send<readonly (CacheEntry | undefined)[]>({ op: 'getMany', keys }),
    keys: () => send<readonly string[]>({ op: 'keys' }),
    put: (entry) => send({ op: 'put', entry }),
    remove: (key) => send({ op: 'remove', key }),
    evict: (bounds) => send<readonly CacheEntry[]>({ op: 'evict', bounds }),
    reset: () => send({ op: 'reset' }),
  };

  return new Promise<IndexStore>((resolve, reject) => {
    const fail = (error: Error) => {
      failure = error;
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
      reject(error);
      worker.terminate();
    };
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      fail(new IndexUnavailableError(`The index worker failed: ${event.message}`));
    });
    // An answer that could not be read back is lost to the call waiting for it: the index is given up.
    worker.addEventListener('messageerror', () => {
      fail(new IndexUnavailableError('An answer of the index worker could not be read'));
    });
    worker.addEventListener('message', (event: MessageEvent<IndexWorkerMessage>) => {
      const message = event.data;
      if (message.type === 'ready') resolve(store);
      else if (message.type === 'unavailable') fail(new IndexUnavailableError(message.message));
      else {
        const waiting = pending.get(message.id);
        pending.delete(message.id);
        if (message.ok) waiting?.resolve(message.value);
        else waiting?.reject(new Error(message.message));
      }
    });
  });
}
