import type { SecureStoragePort } from './types';

// A browser has no protected store. The tokens live in this tab's sessionStorage: a reload keeps the session, as a
// user of a web app expects, while closing the tab ends it; never localStorage or a cookie, which outlive the tab
// (and a cookie would travel with every request). Where sessionStorage is missing or refuses (storage turned
// off, quota full), the entries stay in the page's memory, so signing in still works until the page goes.
const PREFIX = 'kav.secure.';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage ?? undefined;
  } catch {
    return undefined; // reading the property itself throws where the browser blocks storage
  }
}

// Each operation finishes synchronously before its promise settles: a harness may store tokens just before start.
export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    // Memory holds an entry only when the storage refused it, so it is the newer one.
    const kept = memory.get(key);
    if (kept !== undefined) return kept;
    try {
      return session()?.getItem(PREFIX + key) ?? null;
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      const storage = session();
      if (storage) {
        storage.setItem(PREFIX + key, value);
        memory.delete(key);
        return;
      }
    } catch {
      // kept in memory below; an older copy in the storage must not come back after a reload
      try {
        session()?.removeItem(PREFIX + key);
      } catch {
        // nothing more to do
      }
    }
    memory.set(key, value);
  },
  async removeItem(key) {
    memory.delete(key);
    try {
      session()?.removeItem(PREFIX + key);
    } catch {
      // nothing more to do: the page's copy is gone
    }
  },
};
