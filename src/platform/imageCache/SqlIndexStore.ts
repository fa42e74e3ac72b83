/**
 * The index as one SQLite table, over whichever SQLite the platform has (the WebAssembly build in a
 * worker, the Capacitor plugin on Android). Every value travels as a bound parameter. A database that
 * SQLite cannot read, or a row that is not what this code wrote, fails the call; the cache then resets
 * the index, which deletes the database file and starts a new one.
 */
import type { CacheEntry, EvictionBounds, IndexStore } from './IndexStore';

export type SqlValue = string | number | null;

export interface SqlConnection {
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all(sql: string, params: readonly SqlValue[]): Promise<readonly Record<string, unknown>[]>;
}

/** The database file: a connection to it (created when absent), and its removal. */
export interface SqlDatabase {
  connect(): Promise<SqlConnection>;
  /** Closes the connection and deletes the file. */
  destroy(): Promise<void>;
}

const schema = [
  `CREATE TABLE IF NOT EXISTS cached_object (
    key TEXT NOT NULL PRIMARY KEY,
    url TEXT NOT NULL,
    file_name TEXT NOT NULL,
    last_used INTEGER NOT NULL,
    valid_until INTEGER NOT NULL,
    size INTEGER NOT NULL,
    etag TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS cached_object_by_last_use ON cached_object (last_used)',
];

const columns = 'key, url, file_name, last_used, valid_until, size, etag';

export class UnreadableIndexError extends Error {
  override readonly name = 'UnreadableIndexError';
}

function entryOf(row: Record<string, unknown>): CacheEntry {
  const { key, url, file_name: fileName, last_used: lastUsed, valid_until: validUntil, size, etag } = row;
  if (
    typeof key !== 'string' ||
    typeof url !== 'string' ||
    typeof fileName !== 'string' ||
    typeof lastUsed !== 'number' ||
    typeof validUntil !== 'number' ||
    typeof size !== 'number' ||
    (etag !== null && typeof etag !== 'string')
  ) {
    throw new UnreadableIndexError('A row of the index is not a cached object');
  }
  return { key, url, fileName, lastUsed, validUntil, size, eTag: etag ?? undefined };
}

export class SqlIndexStore implements IndexStore {
  private connection: SqlConnection | undefined;

  constructor(private readonly database: SqlDatabase) {}

  private get db(): SqlConnection {
    if (!this.connection) throw new Error('The image cache index is not open');
    return this.connection;
  }

  async open(): Promise<void> {
    const connection = await this.database.connect();
    this.connection = connection;
    for (const statement of schema) await connection.run(statement, []);
    const [check] = await connection.all('PRAGMA quick_check', []);
    const verdict = check && Object.values(check)[0];
    if (verdict !== 'ok') throw new UnreadableIndexError(`The index failed its check: ${String(verdict)}`);
  }

  async get(key: string): Promise<CacheEntry | undefined> {
    const [row] = await this.db.all(`SELECT ${columns} FROM cached_object WHERE key = ?`, [key]);
    return row && entryOf(row);
  }

  async getMany(keys: readonly string[]): Promise<readonly (CacheEntry | undefined)[]> {
    const entries: (CacheEntry | undefined)[] = [];
    for (const key of keys) entries.push(await this.get(key));
    return entries;
  }

  async keys(): Promise<readonly string[]> {
    const rows = await this.db.all('SELECT key FROM cached_object', []);
    return rows.map((row) => String(row.key));
  }

  async put(entry: CacheEntry): Promise<void> {
    await this.db.run(`INSERT OR REPLACE INTO cached_object (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
      entry.key,
      entry.url,
      entry.fileName,
      entry.lastUsed,
      entry.validUntil,
      entry.size,
      entry.eTag ?? null,
    ]);
  }

  async remove(key: string): Promise<void> {
    await this.db.run('DELETE FROM cached_object WHERE key = ?', [key]);
  }

  async evict(bounds: EvictionBounds): Promise<readonly CacheEntry[]> {
    // A replaced row gets a new rowid: of two entries used at the same moment the later stored is newer.
    const rows = await this.db.all(
      `SELECT ${columns} FROM cached_object
       WHERE last_used < ?
          OR key NOT IN (SELECT key FROM cached_object ORDER BY last_used DESC, rowid DESC LIMIT ?)`,
      [bounds.usedBefore, bounds.keep],
    );
    const gone = rows.map(entryOf);
    for (const entry of gone) await this.remove(entry.key);
    return gone;
  }

  async reset(): Promise<void> {
    this.connection = undefined;
    await this.database.destroy();
    await this.open();
  }
}
