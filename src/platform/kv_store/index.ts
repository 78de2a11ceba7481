export { asyncStorageKvStore as kvStore } from './async_storage';
export type { KvStore } from './contract';
