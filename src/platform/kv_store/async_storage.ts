/*
 * Keeps the key-value entries in AsyncStorage; a failed write rejects rather than resolving to
 * false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KvStore } from './contract';

// AsyncStorage has both a device and a browser (localStorage) implementation.
export const asyncStorageKvStore = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out = new Map<string, string>();
    // A key removed between the two reads comes back as null and is left out of the map.
    for (const [k, v] of pairs) if (v !== null) out.set(k, v);
    return out;
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, value);
    return true;
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
    return true;
  },
} satisfies KvStore;
