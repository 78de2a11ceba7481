export { expoSqlDriver as sqlDriver } from './expo_sqlite';
export type { SqlDatabase, SqlDriver, SqlValue } from './contract';
