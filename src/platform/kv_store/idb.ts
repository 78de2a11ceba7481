// The browser's store for the large cache entries (the feed copies): IndexedDB, which a worker
// can read and write, so those entries never pass through the interface thread.
const DB_NAME = 'mirava-cache';
const STORE = 'entries';

/**
 * Shared by all calls, so that concurrent ones wait for the same opening; cleared on failure, so
 * that a later call tries again.
 */
let opening: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  opening ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the browser does not yet hold version 1 of the database. The store has no key
    // path, which is why put takes the key as its second argument.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opening = undefined;
      reject(request.error ?? new Error('IndexedDB open failed'));
    };
  });
  return opening;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

export const idbLargeStore = {
  async get(key: string): Promise<string | null> {
    const db = await open();
    const value: unknown = await done(db.transaction(STORE, 'readonly').objectStore(STORE).get(key));
    // A missing key reads as undefined and becomes null here, as does a value that is not text.
    return typeof value === 'string' ? value : null;
  },
  async set(key: string, value: string): Promise<void> {
    const db = await open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(value, key);
    // Waits for the transaction, not the put request: a request can succeed and its transaction
    // still abort, for instance when the quota runs out at commit.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  },
};

export type LargeStore = typeof idbLargeStore;
