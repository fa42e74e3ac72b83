/** The WebAssembly SQLite's object-oriented API as the index's connection. */
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlConnection } from './SqlIndexStore';

export function wasmConnection(db: Database): SqlConnection {
  return {
    async run(sql, params) {
      // A statement without parameters refuses even an empty binding.
      db.exec(params.length === 0 ? { sql } : { sql, bind: [...params] });
    },
    async all(sql, params) {
      return params.length === 0 ? db.selectObjects(sql) : db.selectObjects(sql, [...params]);
    },
  };
}
