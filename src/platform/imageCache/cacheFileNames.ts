/**
 * The names of the cached files: a random id and an extension that keeps the picture's MIME type, which
 * is how the type comes back when the file is read again. Only picture types are kept; anything else
 * becomes plain bytes, so that no downloaded page or script can come back typed as one (a blob address
 * runs with the app's origin).
 */
const extensionOfType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/avif': 'avif',
  'image/bmp': 'bmp',
};
const otherExtension = 'bin';
const otherType = 'application/octet-stream';

const typeOfExtension = new Map(Object.entries(extensionOfType).map(([type, ext]) => [ext, type]));

// The index is storage of ours, but a damaged one must not lead a file operation outside the folder.
const cacheFileName = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z]{3,4}$/;

/** The type a download is kept as: its own when it is a picture type, else plain bytes. */
export function pictureTypeOf(contentType: string | null): string {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return type in extensionOfType ? type : otherType;
}

export function newCacheFileName(mimeType: string): string {
  return `${crypto.randomUUID()}.${extensionOfType[mimeType] ?? otherExtension}`;
}

export function isCacheFileName(name: string): boolean {
  return cacheFileName.test(name);
}

export function mimeTypeOfCacheFile(name: string): string {
  return typeOfExtension.get(name.slice(name.lastIndexOf('.') + 1)) ?? otherType;
}
