import Database from 'better-sqlite3';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { SqlDatabase, SqlDriver, SqlValue } from './contract';

// Tests keep their databases in memory, by name, so a "restart" reopens the same data; a test
// that needs real files (damaged ones) points the adapter at a directory.
const files = new Map<string, Database.Database>();
let directory: string | undefined;

function handle(name: string): Database.Database {
  let db = files.get(name);
  if (!db) {
    db = new Database(directory === undefined ? ':memory:' : path.join(directory, name));
    files.set(name, db);
  }
  return db;
}

function forget(name: string): void {
  const db = files.get(name);
  files.delete(name);
  if (db?.open) db.close();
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
      async transaction(work) {
        db.exec('BEGIN');
        try {
          await work();
          db.exec('COMMIT');
        } catch (error) {
          if (db.inTransaction) db.exec('ROLLBACK');
          throw error;
        }
      },
      async close() {
        forget(name);
      },
    };
    return database;
  },
  async remove(name) {
    forget(name);
    if (directory === undefined) return;
    for (const suffix of ['', '-journal', '-wal', '-shm']) {
      const file = path.join(directory, name + suffix);
      if (existsSync(file)) rmSync(file, { force: true });
    }
  },
} satisfies SqlDriver;

export const nodeSqlFiles = {
  wipe(): void {
    for (const db of files.values()) if (db.open) db.close();
    files.clear();
  },
  /** A raw handle, to build a database as an older app version left it. */
  raw: (name: string): Database.Database => handle(name),
  /** Databases as files in `dir` (undefined: back in memory); open handles are dropped. */
  useDirectory(dir: string | undefined): void {
    nodeSqlFiles.wipe();
    directory = dir;
  },
};
