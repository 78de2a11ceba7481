export type SqlValue = string | number | null;

/** One open SQLite database; statements take their values as parameters, never spliced in. */
export interface SqlDatabase {
  /** Statements without results (DDL, INSERT, UPDATE, DELETE). */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** The schema version (PRAGMA user_version); 0 for a new file. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /** Runs `work` in one transaction: all of its statements land, or none (rolled back on a rejection). */
  transaction(work: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
  readonly description: string;
}

export interface SqlDriver {
  /** Opens (creating when absent) the database of that name in the app's databases directory. */
  open(name: string): Promise<SqlDatabase>;
  /** Removes the database of that name, closed first; nothing when there is none. */
  remove(name: string): Promise<void>;
}
