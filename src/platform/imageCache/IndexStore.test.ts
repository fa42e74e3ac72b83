// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryIndexStore } from './fakeStorage';
import type { CacheEntry, IndexStore } from './IndexStore';
import { SqlIndexStore } from './SqlIndexStore';
import type { SqlDatabase } from './SqlIndexStore';
import { wasmConnection } from './sqliteWasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Sqlite3;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/**
 * A database in memory whose first connection `damage` may spoil, as a damaged file would be; destroying
 * it throws the content away, as deleting the file would.
 */
function memoryDatabase(damage?: (db: Database) => void): SqlDatabase & { destroyed: number } {
  let db: Database | undefined;
  let damaged = false;
  return {
    destroyed: 0,
    async connect() {
      db = new sqlite3.oo1.DB(':memory:', 'c');
      if (damage && !damaged) damage(db);
      damaged = true;
      return wasmConnection(db);
    },
    async destroy() {
      this.destroyed += 1;
      db?.close();
      db = undefined;
    },
  };
}

/** Makes the database's content these bytes. */
function overwrite(bytes: Uint8Array): (db: Database) => void {
  return (db) => {
    const { capi, wasm } = sqlite3;
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    capi.sqlite3_deserialize(db, 'main', wasm.allocFromTypedArray(bytes), bytes.length, bytes.length, flags);
  };
}

function entry(key: string, lastUsed: number, extra: Partial<CacheEntry> = {}): CacheEntry {
  return {
    key,
    url: key,
    fileName: `${key}.jpg`,
    lastUsed,
    validUntil: lastUsed + 1000,
    size: 10,
    eTag: undefined,
    ...extra,
  };
}

const stores: [string, () => Promise<IndexStore>][] = [
  ['in memory', async () => new MemoryIndexStore()],
  ['in SQLite', async () => new SqlIndexStore(memoryDatabase())],
];

describe.each(stores)('the index %s', (_name, makeStore) => {
  async function openStore(...entries: CacheEntry[]): Promise<IndexStore> {
    const store = await makeStore();
    await store.open();
    for (const stored of entries) await store.put(stored);
    return store;
  }

  it('answers what was stored, replaced by key, until it is removed', async () => {
    const when = Date.UTC(2031, 0, 1);
    const store = await openStore(entry('a', when), entry('b', when, { eTag: '"v1"' }));
    expect(await store.get('a')).toEqual(entry('a', when));
    expect(await store.get('b')).toEqual(entry('b', when, { eTag: '"v1"' }));
    await store.put(entry('b', when + 5, { eTag: '"v2"', size: 99 }));
    expect(await store.get('b')).toEqual(entry('b', when + 5, { eTag: '"v2"', size: 99 }));
    await store.remove('a');
    expect(await store.get('a')).toBeUndefined();
    expect(await store.get('never stored')).toBeUndefined();
    expect(await store.keys()).toEqual(['b']);
    expect(await store.getMany(['b', 'a', 'b'])).toEqual([
      entry('b', when + 5, { eTag: '"v2"', size: 99 }),
      undefined,
      entry('b', when + 5, { eTag: '"v2"', size: 99 }),
    ]);
  });

  it('evicts beyond the count, least recently used first, and what was unused too long', async () => {
    const store = await openStore(entry('old', 100), entry('c', 400), entry('a', 200), entry('b', 300));
    const gone = await store.evict({ keep: 2, usedBefore: 150 });
    expect(gone.map((removed) => removed.key).sort()).toEqual(['a', 'old']);
    expect(await store.get('b')).toBeDefined();
    expect(await store.get('c')).toBeDefined();
    expect(await store.get('a')).toBeUndefined();
    expect(await store.evict({ keep: 2, usedBefore: 0 })).toEqual([]);
  });

  it('keeps the later stored of two entries used at the same moment', async () => {
    const store = await openStore(entry('first', 500), entry('second', 500));
    expect((await store.evict({ keep: 1, usedBefore: 0 })).map((removed) => removed.key)).toEqual(['first']);
  });

  it('is empty and usable after a reset', async () => {
    const store = await openStore(entry('a', 1));
    await store.reset();
    expect(await store.get('a')).toBeUndefined();
    await store.put(entry('b', 2));
    expect(await store.get('b')).toEqual(entry('b', 2));
  });

  it('takes keys and tags with quotes and SQL in them as plain values', async () => {
    const key = "https://x.test/o/it's%20a.jpg?token='; DROP TABLE cached_object; --";
    const store = await openStore(entry(key, 7, { eTag: 'W/"a\'b"' }));
    expect(await store.get(key)).toEqual(entry(key, 7, { eTag: 'W/"a\'b"' }));
    expect(await store.get("' OR 1=1 --")).toBeUndefined();
  });
});

describe('the SQLite index over a damaged file', () => {
  it.each([
    ['bytes that are no database', overwrite(new Uint8Array(4096).fill(0x5a)), /not a database/],
    [
      'a table of this name with rows of another shape',
      (db: Database) => {
        db.exec('CREATE TABLE cached_object (key, url, file_name, last_used, valid_until, size, etag)');
        db.exec("INSERT INTO cached_object VALUES ('a', 'a', NULL, 'yesterday', 0, 0, NULL)");
      },
      /not a cached object/,
    ],
  ])('fails on %s, and a reset deletes the file and starts empty', async (_name, damage, failure) => {
    const database = memoryDatabase(damage);
    const store = new SqlIndexStore(database);
    await expect(store.open().then(() => store.get('a'))).rejects.toThrow(failure);
    await store.reset();
    expect(database.destroyed).toBe(1);
    expect(await store.get('a')).toBeUndefined();
    await store.put(entry('a', 1));
    expect(await store.get('a')).toEqual(entry('a', 1));
  });
});
