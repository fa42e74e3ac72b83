/**
 * Files in the app's cache directory on Android, through the Capacitor Filesystem plugin. The plugin
 * takes file contents as base64 texts on the native side.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The blob's bytes as base64, without the data-URL prefix. */
export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const chunk = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** Writes the blob to `path` under the cache directory, creating its folders; answers the file's URI. */
export async function writeCacheFile(path: string, blob: Blob): Promise<string> {
  const written = await Filesystem.writeFile({
    path,
    data: await blobToBase64(blob),
    directory: Directory.Cache,
    recursive: true,
  });
  return written.uri;
}

/** The content of a file the app wrote, read through the WebView's own file access. */
export async function readFileUri(uri: string, mimeType: string): Promise<Blob> {
  const answer = await fetch(Capacitor.convertFileSrc(uri));
  if (!answer.ok) throw new Error(`Cannot read ${uri}: ${answer.status}`);
  return new Blob([await answer.arrayBuffer()], { type: mimeType });
}

export async function deleteCacheFile(path: string): Promise<void> {
  await Filesystem.deleteFile({ path, directory: Directory.Cache });
}

export async function deleteCacheFolder(path: string): Promise<void> {
  await Filesystem.rmdir({ path, directory: Directory.Cache, recursive: true });
}
