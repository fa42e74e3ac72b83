/**
 * The image cache on Android: the index in SQLite through the Capacitor SQLite plugin, the files in a
 * folder of the app's cache directory through the Capacitor Filesystem plugin. The rules are the same
 * DownloadCache as in a browser; a file's path is its file URI, which other plugins take.
 */
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Directory, Filesystem } from '@capacitor/filesystem';
import {
  deleteCacheFile,
  deleteCacheFolder,
  readFileUri,
  writeCacheFile,
} from '#/platform/nativeFiles/cacheDirectory';
import type { ImageCache } from './contract';
import { DownloadCache } from './DownloadCache';
import type { CacheFiles } from './IndexStore';
import { SqlIndexStore } from './SqlIndexStore';
import type { SqlDatabase } from './SqlIndexStore';

const databaseName = 'image_cache';
const filesFolder = 'image-cache';

function pluginDatabase(): SqlDatabase {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  let db: SQLiteDBConnection | undefined;
  return {
    async connect() {
      const existing = (await sqlite.isConnection(databaseName, false)).result === true;
      const connection = existing
        ? await sqlite.retrieveConnection(databaseName, false)
        : await sqlite.createConnection(databaseName, false, 'no-encryption', 1, false);
      await connection.open();
      db = connection;
      return {
        async run(sql, params) {
          // Each statement is its own transaction already; the plugin's own one would nest.
          await connection.run(sql, [...params], false);
        },
        async all(sql, params) {
          const rows: unknown[] = (await connection.query(sql, [...params])).values ?? [];
          return rows as Record<string, unknown>[];
        },
      };
    },
    async destroy() {
      // The plugin deletes a database through its open connection.
      await db?.delete();
      db = undefined;
      await sqlite.closeConnection(databaseName, false).catch(() => undefined);
    },
  };
}

function cacheDirectoryFiles(): CacheFiles {
  const pathOf = (fileName: string) => `${filesFolder}/${fileName}`;
  const uriOf = async (fileName: string) =>
    (await Filesystem.getUri({ path: pathOf(fileName), directory: Directory.Cache })).uri;
  return {
    async write(fileName, data) {
      await writeCacheFile(pathOf(fileName), data);
    },
    async read(fileName, mimeType) {
      try {
        await Filesystem.stat({ path: pathOf(fileName), directory: Directory.Cache });
      } catch {
        return undefined;
      }
      return readFileUri(await uriOf(fileName), mimeType);
    },
    pathOf: uriOf,
    async remove(fileName) {
      await deleteCacheFile(pathOf(fileName)).catch(() => undefined);
    },
    async clear() {
      await deleteCacheFolder(filesFolder).catch(() => undefined);
    },
  };
}

export function createNativeImageCache(): ImageCache {
  const index = new SqlIndexStore(pluginDatabase());
  return new DownloadCache({ openIndex: async () => index, files: cacheDirectoryFiles() });
}
