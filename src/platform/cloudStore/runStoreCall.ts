/** One store call, as a message names it, run on a store: the page's own or the worker's. */
import type { CloudStore } from './contract';
import type { StoreCall } from './workerProtocol';

export function runStoreCall(store: CloudStore, call: StoreCall): Promise<unknown> {
  switch (call.op) {
    case 'getApp':
      return store.getApp(call.name);
    case 'initializeApp':
      return store.initializeApp(call.name, call.options);
    case 'listAll':
      return store.listAll(call.app, call.path);
    case 'listPage':
      return store.listPage(call.app, call.path, call.options);
    case 'getDownloadUrl':
      return store.getDownloadUrl(call.app, call.path);
    case 'getDownloadUrls':
      return store.getDownloadUrls(call.app, call.paths, call.timeoutMs);
    case 'prepare':
      store.prepare(call.app);
      return Promise.resolve(undefined);
  }
}
