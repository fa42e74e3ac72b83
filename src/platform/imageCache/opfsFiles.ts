/**
 * The cached files in a folder of the origin private file system. The page writes them itself through
 * the asynchronous file handles; the worker only keeps the index.
 */
import type { CacheFiles } from './IndexStore';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

export function opfsCacheFiles(folderName: string): CacheFiles {
  const folder = async () =>
    (await navigator.storage.getDirectory()).getDirectoryHandle(folderName, { create: true });
  return {
    async write(fileName, data) {
      const handle = await (await folder()).getFileHandle(fileName, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(data);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async read(fileName, mimeType) {
      try {
        const file = await (await (await folder()).getFileHandle(fileName)).getFile();
        return new Blob([file], { type: mimeType });
      } catch (error) {
        if (isNotFound(error)) return undefined;
        throw error;
      }
    },
    async pathOf() {
      return undefined;
    },
    async remove(fileName) {
      try {
        await (await folder()).removeEntry(fileName);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async clear() {
      try {
        await (await navigator.storage.getDirectory()).removeEntry(folderName, { recursive: true });
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
  };
}
