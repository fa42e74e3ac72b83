/**
 * The cloud app core and object store over the Firebase web SDK. With an emulator given, every store
 * talks to it (the local backend in development and tests) instead of the real service.
 */
import { FirebaseError, getApp, initializeApp } from 'firebase/app';
import type { FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getDownloadURL, getStorage, list, listAll, ref } from 'firebase/storage';
import type { FirebaseStorage, StorageReference } from 'firebase/storage';
import { CloudAppCoreError } from './contract';
import type { CloudApp, CloudObject, CloudStore } from './contract';

export interface StoreEmulator {
  readonly host: string;
  readonly port: number;
}

const appErrorPrefix = 'app/';

function coreError(error: unknown): unknown {
  if (error instanceof FirebaseError && error.code.startsWith(appErrorPrefix)) {
    return new CloudAppCoreError(error.code.slice(appErrorPrefix.length), error.message, { cause: error });
  }
  return error;
}

function toObject(reference: StorageReference): CloudObject {
  return { fullPath: reference.fullPath, name: reference.name };
}

export function createFirebaseCloudStore(emulator?: StoreEmulator): CloudStore {
  const storages = new WeakMap<FirebaseApp, FirebaseStorage>();

  function storageOf(app: CloudApp): FirebaseStorage {
    const firebaseApp = getApp(app.name);
    let storage = storages.get(firebaseApp);
    if (!storage) {
      storage = getStorage(firebaseApp);
      // The SDK retries a failed request with back-off for up to two minutes; the app answers a failed
      // request from its caches at once instead, so every request gets exactly one attempt.
      storage.maxOperationRetryTime = 0;
      if (emulator) connectStorageEmulator(storage, emulator.host, emulator.port);
      storages.set(firebaseApp, storage);
    }
    return storage;
  }

  const child = (app: CloudApp, path: string) => ref(ref(storageOf(app)), path);

  return {
    async getApp(name) {
      try {
        return { name: getApp(name).name };
      } catch (error) {
        throw coreError(error);
      }
    },
    async initializeApp(name, options) {
      try {
        return { name: initializeApp({ ...options }, name).name };
      } catch (error) {
        throw coreError(error);
      }
    },
    async listAll(app, path) {
      return (await listAll(child(app, path))).items.map(toObject);
    },
    async listPage(app, path, options) {
      const page = await list(child(app, path), {
        maxResults: options.maxResults,
        pageToken: options.pageToken ?? null,
      });
      return { items: page.items.map(toObject), nextPageToken: page.nextPageToken ?? undefined };
    },
    async getDownloadUrl(app, path) {
      return getDownloadURL(child(app, path));
    },
  };
}
