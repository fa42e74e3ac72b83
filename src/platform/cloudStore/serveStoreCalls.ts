/**
 * The worker's side of the store's messages: the start makes the store, and each call is answered by a
 * reply of its id, with what a structured clone carries in place of failures.
 */
import type { CloudStore, DownloadUrlAnswer } from './contract';
import type { StoreEmulator } from './firebaseCloudStore';
import { runStoreCall } from './runStoreCall';
import { sentAnswers, sentError } from './workerProtocol';
import type { StoreCall, StoreWorkerReply, StoreWorkerRequest } from './workerProtocol';

export interface StoreWorkerScope {
  postMessage(message: StoreWorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<StoreWorkerRequest>) => void): void;
}

async function answer(store: CloudStore, call: StoreCall): Promise<unknown> {
  const value = await runStoreCall(store, call);
  return call.op === 'getDownloadUrls' ? sentAnswers(value as readonly DownloadUrlAnswer[]) : value;
}

export function serveStoreCalls(
  scope: StoreWorkerScope,
  makeStore: (emulator: StoreEmulator | undefined) => CloudStore,
): void {
  let store: CloudStore | undefined;
  scope.addEventListener('message', (event) => {
    const request = event.data;
    if (request.type === 'start') {
      store = makeStore(request.emulator);
      store.prepare();
      return;
    }
    const { id, call } = request;
    const to = store;
    if (!to) {
      scope.postMessage({
        id,
        ok: false,
        error: { name: 'Error', message: 'The store worker was not started' },
      });
      return;
    }
    answer(to, call).then(
      (value) => scope.postMessage({ id, ok: true, value }),
      (error: unknown) => scope.postMessage({ id, ok: false, error: sentError(error) }),
    );
  });
}
