/**
 * The cloud app core and object store over the Firebase web SDK. With an emulator given, every store
 * talks to it (the local backend in development and tests) instead of the real service. The SDK is
 * fetched with the first call.
 */
import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage, StorageReference } from 'firebase/storage';
import { CloudAppCoreError } from './contract';
import type { CloudApp, CloudObject, CloudStore } from './contract';
import { loadOnFirstUse } from '#/platform/loadOnFirstUse';
import { addressesAskedAhead, addressesInTurn } from './addressesInTurn';
import { firebaseApp, firebaseStorage } from './firebaseSdk';

export interface StoreEmulator {
  readonly host: string;
  readonly port: number;
}

const appErrorPrefix = 'app/';

interface Store {
  readonly sdk: Awaited<ReturnType<typeof firebaseStorage>>;
  readonly storage: FirebaseStorage;
}

/** Runs an app-core call, answering its own failures as CloudAppCoreError. */
async function appCoreCall<T>(call: (sdk: Awaited<ReturnType<typeof firebaseApp>>) => T): Promise<T> {
  const sdk = await firebaseApp();
  try {
    return call(sdk);
  } catch (error) {
    if (error instanceof sdk.FirebaseError && error.code.startsWith(appErrorPrefix)) {
      throw new CloudAppCoreError(error.code.slice(appErrorPrefix.length), error.message, { cause: error });
    }
    throw error;
  }
}

function toObject(reference: StorageReference): CloudObject {
  return { fullPath: reference.fullPath, name: reference.name };
}

export function createFirebaseCloudStore(emulator?: StoreEmulator): CloudStore {
  const storages = new WeakMap<FirebaseApp, FirebaseStorage>();
  // Apps live for the whole process, so each app's store is looked up once: a gallery asks for one
  // download address after another, and each would otherwise wait for the lookup again.
  const storesByApp = new Map<string, () => Promise<Store>>();
  const addressesAhead = addressesAskedAhead();

  async function lookUpStore(app: CloudApp): Promise<Store> {
    const [{ getApp }, sdk] = await Promise.all([firebaseApp(), firebaseStorage()]);
    const firebaseAppOfName = getApp(app.name);
    let storage = storages.get(firebaseAppOfName);
    if (!storage) {
      storage = sdk.getStorage(firebaseAppOfName);
      // The SDK retries a failed request with back-off for up to two minutes; the app answers a failed
      // request from its caches at once instead, so every request gets exactly one attempt.
      storage.maxOperationRetryTime = 0;
      if (emulator) sdk.connectStorageEmulator(storage, emulator.host, emulator.port);
      storages.set(firebaseAppOfName, storage);
    }
    return { sdk, storage };
  }

  function storeOf(app: CloudApp): Promise<Store> {
    let store = storesByApp.get(app.name);
    if (!store) {
      // a lookup that failed (the SDK could not be fetched) is tried again by the next call
      store = loadOnFirstUse(() => lookUpStore(app));
      storesByApp.set(app.name, store);
    }
    return store();
  }

  async function child(app: CloudApp, path: string) {
    const { sdk, storage } = await storeOf(app);
    return { sdk, reference: sdk.ref(sdk.ref(storage), path) };
  }

  return {
    async getApp(name) {
      return appCoreCall(({ getApp }) => ({ name: getApp(name).name }));
    },
    async initializeApp(name, options) {
      return appCoreCall(({ initializeApp }) => ({ name: initializeApp({ ...options }, name).name }));
    },
    async listAll(app, path) {
      const { sdk, reference } = await child(app, path);
      return (await sdk.listAll(reference)).items.map(toObject);
    },
    async listPage(app, path, options) {
      const { sdk, reference } = await child(app, path);
      const page = await sdk.list(reference, {
        maxResults: options.maxResults,
        pageToken: options.pageToken ?? null,
      });
      const items = page.items.map(toObject);
      if (options.addressTimeoutMs !== undefined) {
        const paths = items.map((item) => item.fullPath);
        addressesAhead.start(app, paths, () =>
          addressesInTurn(paths, options.addressTimeoutMs ?? 0, (objectPath) =>
            sdk.getDownloadURL(sdk.ref(reference.root, objectPath)),
          ),
        );
      }
      return { items, nextPageToken: page.nextPageToken ?? undefined };
    },
    async getDownloadUrl(app, path) {
      const { sdk, reference } = await child(app, path);
      return sdk.getDownloadURL(reference);
    },
    async getDownloadUrls(app, paths, timeoutMs) {
      const ahead = addressesAhead.take(app, paths);
      if (ahead) return ahead;
      const { sdk, storage } = await storeOf(app);
      const root = sdk.ref(storage);
      return addressesInTurn(paths, timeoutMs, (path) => sdk.getDownloadURL(sdk.ref(root, path)));
    },
    prepare(app) {
      // A load that failed is tried again by the first store call.
      void Promise.all([firebaseApp(), firebaseStorage()]).catch(() => undefined);
      if (app) void storeOf(app).catch(() => undefined);
    },
  };
}
