/**
 * The worker that runs the store's client. A gallery asks for its pictures' addresses one after another,
 * and on the page each answer would wait behind the rendering of the page being opened; here the
 * requests follow each other at the network's pace.
 */
import type { CloudStore } from './contract';
import { createFirebaseCloudStore } from './firebaseCloudStore';
import { sentAnswers, sentError } from './workerProtocol';
import type { DownloadUrlAnswer } from './contract';
import type { StoreCall, StoreWorkerReply, StoreWorkerRequest } from './workerProtocol';

interface WorkerScope {
  postMessage(message: StoreWorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<StoreWorkerRequest>) => void): void;
}

const scope = globalThis as unknown as WorkerScope;
let store: CloudStore | undefined;

async function answer(to: CloudStore, call: StoreCall): Promise<unknown> {
  switch (call.op) {
    case 'getApp':
      return to.getApp(call.name);
    case 'initializeApp':
      return to.initializeApp(call.name, call.options);
    case 'listAll':
      return to.listAll(call.app, call.path);
    case 'listPage':
      return to.listPage(call.app, call.path, call.options);
    case 'getDownloadUrl':
      return to.getDownloadUrl(call.app, call.path);
    case 'getDownloadUrls': {
      const answers: readonly DownloadUrlAnswer[] = await to.getDownloadUrls(
        call.app,
        call.paths,
        call.timeoutMs,
      );
      return sentAnswers(answers);
    }
    case 'prepare':
      to.prepare(call.app);
      return undefined;
  }
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  if (request.type === 'start') {
    store = createFirebaseCloudStore(request.emulator);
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
