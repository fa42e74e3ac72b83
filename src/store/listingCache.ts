/**
 * The stored copy of a folder's listing: the full paths of its objects in listing order, under the
 * folder's `listingCacheKey`. A whole listing or a first page replaces it, every later page extends it.
 * It is read only after the network has failed, or for a page that has no token to ask the store with.
 */
import type { CloudFolder } from '#/config/records/CloudFolder';
import type { DiagnosticLog } from '#/core/logging';
import type { Preferences } from '#/platform/preferences/contract';
import { CloudFile } from './CloudFile';
import { ListingPage } from './ListingPage';
import type { ListingRequest } from './ListingPage';
import { startWrite } from './startWrite';

/** The API key, the folder name and a closing brace: the key stored listings are found under. */
export function listingCacheKey(folder: CloudFolder): string {
  return `${folder.storeOptions.apiKey}${folder.folderName}}`;
}

export async function readCachedListing(
  folder: CloudFolder,
  { preferences, log }: { preferences: Preferences; log: DiagnosticLog },
  request?: ListingRequest,
): Promise<ListingPage<CloudFile> | undefined> {
  const stored = await preferences.getStringList(listingCacheKey(folder));
  if (stored === undefined) return undefined;
  let paths = stored;
  if (request) {
    const start = request.pageIndex * request.pageSize;
    const end = request.pageSize * (request.pageIndex + 1);
    const count = stored.length;
    if (start < count && count < end) {
      paths = stored.slice(start);
    } else if (start >= count) {
      log.developerLog('Requested more files than available.');
      return undefined;
    } else {
      paths = stored.slice(start, end);
    }
  }
  return new ListingPage({ items: paths.map((path) => CloudFile.fromPath(path)) });
}

/** Completes once the writes have been handed to the preferences store, not when they have landed. */
export async function saveListing(
  folder: CloudFolder,
  preferences: Preferences,
  paths: readonly string[],
  pageIndex?: number,
): Promise<void> {
  const key = listingCacheKey(folder);
  if (pageIndex !== undefined && pageIndex !== 0) {
    const stored = (await preferences.getStringList(key)) ?? [];
    startWrite(preferences.setStringList(key, [...stored, ...paths]));
  } else {
    startWrite(preferences.remove(key));
    startWrite(preferences.setStringList(key, paths));
  }
}
