/**
 * The image cache in a browser (and in the Android WebView's development runs): the index in SQLite in
 * a worker, started when the first picture is asked for, and the files in the origin private file
 * system. This module is itself loaded only then.
 */
import type { ImageCache } from './contract';
import { DownloadCache } from './DownloadCache';
import { IndexUnavailableError } from './IndexStore';
import { opfsCacheFiles } from './opfsFiles';
import { connectWorkerIndex } from './workerIndexStore';

const filesFolder = 'image-cache';

function hasOriginPrivateFiles(): boolean {
  // Pages of insecure origins have no storage manager at all.
  const storage = (navigator as Partial<Navigator>).storage;
  return typeof storage?.getDirectory === 'function' && typeof Worker === 'function';
}

export function createWebImageCache(): ImageCache {
  return new DownloadCache({
    openIndex: async () => {
      if (!hasOriginPrivateFiles())
        throw new IndexUnavailableError('This browser has no origin private file system');
      return connectWorkerIndex(new Worker(new URL('./indexWorker.ts', import.meta.url), { type: 'module' }));
    },
    files: opfsCacheFiles(filesFolder),
  });
}
