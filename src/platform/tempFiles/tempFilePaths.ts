/**
 * From the paths and addresses callers give to the one file name inside the temporary directory, on
 * every side the same way, so that no caller's text can name a file outside it.
 */
const fileScheme = 'file://';

/** The path of a file address ("file:///tmp/a.png" and "file:////tmp/a.png" alike); none for others. */
export function pathOfFileAddress(address: string): string | undefined {
  if (!address.startsWith(fileScheme)) return undefined;
  return `/${address.slice(fileScheme.length).replace(/^\/+/, '')}`;
}

/** The name of the file that `path` stands for inside `directory`; fails for a path outside it. */
export function fileNameIn(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..') {
    throw new Error(`Not a file of the temporary directory: ${path}`);
  }
  // a slash in a name (a title such as "AC/DC") stays part of that one name
  return name.replaceAll('/', '%2F');
}

const pictureTypes: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The media type a file's name says, for the pictures the app keeps there; empty for others. */
export function mediaTypeOf(name: string): string {
  return pictureTypes[name.split('.').pop()?.toLowerCase() ?? ''] ?? '';
}
