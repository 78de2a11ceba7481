/*
 * Keeps the secrets in a map for the life of the process; tests fill, read or clear it through
 * nodeVault.
 */
import type { SecureStore } from './contract';

const vault = new Map<string, string>();

export const secureStore = {
  async get(key) {
    return vault.get(key) ?? null;
  },
  async set(key, value) {
    vault.set(key, value);
  },
  async remove(key) {
    vault.delete(key);
  },
} satisfies SecureStore;

export const nodeVault = {
  wipe: (): void => vault.clear(),
  put: (key: string, value: string): void => {
    vault.set(key, value);
  },
  // Hands out a copy, so changing it leaves the vault as it was.
  entries: (): Map<string, string> => new Map(vault),
};
export type { SecureStore } from './contract';
