/*
 * Passes each call straight to expo-secure-store, whose failures reach the caller as rejections; a
 * missing key reads as null.
 */
import * as SecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './contract';

export const secureStore = {
  get: (key) => SecureStoreModule.getItemAsync(key),
  set: (key, value) => SecureStoreModule.setItemAsync(key, value),
  remove: (key) => SecureStoreModule.deleteItemAsync(key),
} satisfies SecureStore;
export type { SecureStore } from './contract';
