import type { SqlDatabase, SqlDriver, SqlValue } from './contract';

// expo-sqlite serves devices and the browser build (where it needs cross-origin isolation).
// It is loaded on the first open: in the browser its module starts a worker and a WebAssembly
// engine, which the first screen does not need.
const sqlite = (): Promise<typeof import('expo-sqlite')> => import('expo-sqlite');

export const expoSqlDriver = {
  async open(name) {
    const SQLite = await sqlite();
    const db = await SQLite.openDatabaseAsync(name);
    const database: SqlDatabase = {
      description: `SQLiteDatabase(${name})`,
      async run(sql, params = []) {
        await db.runAsync(sql, params as SqlValue[]);
      },
      all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, params as SqlValue[]),
      async getVersion() {
        const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
        return row?.user_version ?? 0;
      },
      async setVersion(version) {
        // PRAGMA takes no parameters; the version is an integer of ours.
        await db.execAsync(`PRAGMA user_version = ${Math.trunc(version)}`);
      },
      transaction: (work) => db.withTransactionAsync(work),
      close: () => db.closeAsync(),
    };
    return database;
  },
  async remove(name) {
    await (await sqlite()).deleteDatabaseAsync(name);
  },
} satisfies SqlDriver;
