import { readStoredTokens, removeStoredTokens, storeTokens } from '@/clients/identity';

import { secureStorage } from './secureStorage.web';

// The token record of sign-in goes through this store here instead of the test fake.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('@/platform/secureStorage', () => require('./secureStorage.web'));

/** A sessionStorage stand-in: a Map behind the Storage methods, one that refuses writes, or one that can't be reached. */
function installSessionStorage(kind: 'working' | 'refusing writes' | 'blocked'): Map<string, string> {
  // Handed back to the case, which can seed or inspect it directly even when the Storage methods
  // on top of it throw.
  const entries = new Map<string, string>();
  const storage = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (kind === 'refusing writes') throw new DOMException('quota exceeded', 'QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
  };
  // Being configurable lets a later call define the property again and lets the cleanup delete it;
  // otherwise both would throw.
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    // A getter makes "blocked" fail on merely touching sessionStorage, before a method is called,
    // whereas "refusing writes" hands out the object and fails in setItem alone.
    get: () => {
      if (kind === 'blocked') throw new DOMException('storage is turned off', 'SecurityError');
      return storage;
    },
  });
  return entries;
}

afterEach(async () => {
  installSessionStorage('working');
  await secureStorage.removeItem('tokens');
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

describe('the web secure store', () => {
  it('keeps entries in sessionStorage under its own prefix, so they outlive a reload, and removes them', async () => {
    const session = installSessionStorage('working');
    await secureStorage.setItem('tokens', '{"token":"a"}');
    expect([...session]).toEqual([['kav.secure.tokens', '{"token":"a"}']]);
    // A reload reads what the tab's storage kept.
    session.set('kav.secure.tokens', '{"token":"b"}');
    await expect(secureStorage.getItem('tokens')).resolves.toBe('{"token":"b"}');

    await secureStorage.removeItem('tokens');
    expect(session.size).toBe(0);
    await expect(secureStorage.getItem('tokens')).resolves.toBeNull();
    // Removing a key that was never set must resolve quietly, as the port promises.
    await expect(secureStorage.removeItem('missing')).resolves.toBeUndefined();
  });

  it.each(['refusing writes', 'blocked'] as const)(
    'keeps entries in memory for the page when sessionStorage is %s, and still removes them',
    async (kind) => {
      // Neither kind can take a write, so the value read back below has to come from the page's
      // memory.
      const session = installSessionStorage(kind);
      await expect(secureStorage.setItem('tokens', '{"token":"a"}')).resolves.toBeUndefined();
      await expect(secureStorage.getItem('tokens')).resolves.toBe('{"token":"a"}');
      expect(session.size).toBe(0);
      await expect(secureStorage.removeItem('tokens')).resolves.toBeUndefined();
      await expect(secureStorage.getItem('tokens')).resolves.toBeNull();
    },
  );

  it('drops the stored copy when a newer value could only be kept in memory', async () => {
    const session = installSessionStorage('refusing writes');
    session.set('kav.secure.tokens', 'old');
    await secureStorage.setItem('tokens', 'new');
    await expect(secureStorage.getItem('tokens')).resolves.toBe('new');
    expect(session.has('kav.secure.tokens')).toBe(false);
  });

  it.each(['refusing writes', 'blocked'] as const)(
    'signs in and out all the same when sessionStorage is %s',
    async (kind) => {
      installSessionStorage(kind);
      await storeTokens({ token: 'access', refreshToken: 'refresh' });
      await expect(readStoredTokens()).resolves.toEqual({ token: 'access', refreshToken: 'refresh' });
      await removeStoredTokens();
      // With nothing stored the client answers an empty record, not null.
      await expect(readStoredTokens()).resolves.toEqual({});
    },
  );
});
