/**
 * The temporary directory on Android: the app's cache directory, through Capacitor's file system
 * plugin, which carries binary data as base64 text. Views load its files through the addresses the
 * WebView serves local files at.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { TempFiles } from './contract';
import { fileNameIn, pathOfFileAddress } from './tempFilePaths';

let directory: Promise<string> | undefined;

function cacheDirectoryPath(): Promise<string> {
  directory ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(
    ({ uri }) => (pathOfFileAddress(uri) ?? uri).replace(/\/+$/, ''),
    (error: unknown) => {
      directory = undefined;
      throw error;
    },
  );
  return directory;
}

async function fileName(path: string): Promise<string> {
  return fileNameIn(await cacheDirectoryPath(), path);
}

export const nativeTempFiles = {
  directoryPath: cacheDirectoryPath,
  async writeFile(path, bytes) {
    await Filesystem.writeFile({
      directory: Directory.Cache,
      path: await fileName(path),
      data: bytesToBase64(bytes),
    });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile({ directory: Directory.Cache, path: await fileName(path) });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  },
  async viewAddress(address) {
    const path = pathOfFileAddress(address);
    if (path === undefined) return address;
    return Capacitor.convertFileSrc(`file://${await cacheDirectoryPath()}/${await fileName(path)}`);
  },
  releaseViewAddress() {},
} satisfies TempFiles;
