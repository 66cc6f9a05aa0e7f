import type { SecureStoragePort } from './types';

// A browser has no protected store, and any script of the page can read what the page writes to its storages
// (sessionStorage, localStorage, IndexedDB, its cookies). So the entries live in the page's memory only and go with
// it: a reload takes the session up again from the identity server's own session instead (see the identity client).
const memory = new Map<string, string>();

// Each operation finishes synchronously before its promise settles: a harness may store tokens just before start.
export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    return memory.get(key) ?? null;
  },
  async setItem(key, value) {
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
  },
};
