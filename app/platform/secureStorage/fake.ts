import type { SecureStoragePort } from './types';

export type * from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

const entries = new Map<string, string>();
const failures = new Map<Operation, Error>();

function check(operation: Operation) {
  const failure = failures.get(operation);
  if (failure) {
    failures.delete(operation);
    throw failure;
  }
}

/** An in-memory protected store whose next operation of a kind can be made to fail. */
export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    check('getItem');
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check('setItem');
    entries.set(key, value);
  },
  async removeItem(key) {
    check('removeItem');
    entries.delete(key);
  },
};

export const fakeSecureStorage = {
  entries,
  /** Makes the next call of `operation` fail with `error`. */
  failNext(operation: Operation, error: Error = new Error(`${operation} failed`)) {
    failures.set(operation, error);
  },
  reset() {
    entries.clear();
    failures.clear();
  },
};
