import type { SecureStore } from './contract';

// Browsers have no credential store that a page can use without the reader's interaction.
// This fallback keeps the tokens in localStorage under a prefix: NOT protected — any script on
// the origin can read them. The browser build exists for development and tests only.
const PREFIX = 'mirava.secure.';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStore = {
  async get(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async set(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async remove(key) {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies SecureStore;
export type { SecureStore } from './contract';
