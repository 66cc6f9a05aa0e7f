import type { SecureStoragePort } from './types';

// A browser has no protected store, and localStorage or sessionStorage would leave credentials readable to any
// script of the origin and on disk. The web build keeps them in this page's memory only: a reload or a new tab
// asks the user to sign in again.
const entries = new Map<string, string>();

export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
};
