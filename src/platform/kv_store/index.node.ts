import type { KvStore } from './contract';

// In Node the "device" is a map that outlives AppCache handles, so a test can restart the app
// over the same stored values, or wipe them for a first start.
const disk = new Map<string, string>();
let failWrites = false;

export const kvStore = {
  async loadAll() {
    return new Map(disk);
  },
  async set(key, value) {
    if (failWrites) return false;
    disk.set(key, value);
    return true;
  },
  async remove(key) {
    disk.delete(key);
    return true;
  },
} satisfies KvStore;

export const nodeKvDisk = {
  wipe(): void {
    disk.clear();
  },
  entries(): Map<string, string> {
    return new Map(disk);
  },
  put(key: string, value: string): void {
    disk.set(key, value);
  },
  failWrites(on: boolean): void {
    failWrites = on;
  },
};
export type { KvStore } from './contract';
