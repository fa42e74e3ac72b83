/**
 * The temporary directory in a browser: a folder of the origin's private file system. Its path exists
 * only for the app's own addresses, so pictures are shown through "blob:" addresses of the files.
 */
import type { TempFiles } from './contract';
import { fileNameIn, mediaTypeOf, pathOfFileAddress } from './tempFilePaths';

/** The parts of the file system access API that the directory uses. */
export interface DirectoryHandleLike {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<DirectoryHandleLike>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileHandleLike>;
}

export interface FileHandleLike {
  getFile(): Promise<Blob>;
  createWritable(): Promise<{ write(data: Uint8Array<ArrayBuffer>): Promise<void>; close(): Promise<void> }>;
}

export const webTempDirectoryPath = '/tmp';
const folderName = 'tmp';

export function createWebTempFiles(
  storageRoot: () => Promise<DirectoryHandleLike> = () => navigator.storage.getDirectory(),
): TempFiles {
  let folder: Promise<DirectoryHandleLike> | undefined;
  const file = async (path: string, create: boolean) => {
    const name = fileNameIn(webTempDirectoryPath, path);
    folder ??= storageRoot().then((root) => root.getDirectoryHandle(folderName, { create: true }));
    // a failed look-up is tried again next time rather than remembered
    const directory = await folder.catch((error: unknown) => {
      folder = undefined;
      throw error;
    });
    return { name, handle: await directory.getFileHandle(name, { create }) };
  };

  return {
    async directoryPath() {
      return webTempDirectoryPath;
    },
    async writeFile(path, bytes) {
      const writable = await (await file(path, true)).handle.createWritable();
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    async readFile(path) {
      const blob = await (await file(path, false)).handle.getFile();
      return new Uint8Array(await blob.arrayBuffer());
    },
    async viewAddress(address) {
      const path = pathOfFileAddress(address);
      if (path === undefined) return address;
      const { name, handle } = await file(path, false);
      const blob = await handle.getFile();
      return URL.createObjectURL(blob.slice(0, blob.size, mediaTypeOf(name)));
    },
    releaseViewAddress(address) {
      if (address.startsWith('blob:')) URL.revokeObjectURL(address);
    },
  };
}
