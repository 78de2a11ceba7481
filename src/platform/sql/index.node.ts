import Database from 'better-sqlite3';
import type { SqlDatabase, SqlDriver, SqlValue } from './contract';

// Tests keep their databases in memory, by name, so a "restart" reopens the same data.
const files = new Map<string, Database.Database>();

function handle(name: string): Database.Database {
  let db = files.get(name);
  if (!db) {
    db = new Database(':memory:');
    files.set(name, db);
  }
  return db;
}

export const sqlDriver = {
  async open(name) {
    const db = handle(name);
    const database: SqlDatabase = {
      description: `SQLiteDatabase(${name})`,
      async run(sql, params = []) {
        db.prepare(sql).run(...(params as SqlValue[]));
      },
      async all<T>(sql: string, params: readonly SqlValue[] = []) {
        return db.prepare(sql).all(...(params as SqlValue[])) as T[];
      },
      async getVersion() {
        return db.pragma('user_version', { simple: true }) as number;
      },
      async setVersion(version) {
        db.pragma(`user_version = ${Math.trunc(version)}`);
      },
    };
    return database;
  },
} satisfies SqlDriver;

export const nodeSqlFiles = {
  wipe(): void {
    for (const db of files.values()) db.close();
    files.clear();
  },
  /** A raw handle, to build a database as an older app version left it. */
  raw: (name: string): Database.Database => handle(name),
};
export type { SqlDatabase, SqlDriver, SqlValue } from './contract';
