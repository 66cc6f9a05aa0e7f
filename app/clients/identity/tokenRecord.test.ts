/*
 * Checks storing, reading and removing the token record against a fake protected storage, which is
 * reset after each test because all of them share it.
 */
import { fakeSecureStorage } from '@/platform/secureStorage/fake';

import { readStoredTokens, removeStoredTokens, storeTokens, TOKENS_KEY } from './tokenRecord';

afterEach(() => fakeSecureStorage.reset());

describe('the stored token record', () => {
  it('keeps the tokens under "tokens" in the protected storage and reads them back', async () => {
    await storeTokens({ token: 'a', refreshToken: 'r', idToken: 'i' });
    // Compares the whole list of keys, so a second entry would fail the test too.
    expect([...fakeSecureStorage.entries.keys()]).toEqual([TOKENS_KEY]);
    await expect(readStoredTokens()).resolves.toEqual({ token: 'a', refreshToken: 'r', idToken: 'i' });
    await removeStoredTokens();
    await expect(readStoredTokens()).resolves.toEqual({});
  });

  it('writes nothing for an empty record', async () => {
    await storeTokens({ token: undefined, refreshToken: undefined });
    expect(fakeSecureStorage.entries.size).toBe(0);
  });

  // The first entry fails to parse; the other three are valid JSON but not a plain object, and so
  // are turned down after parsing.
  it.each([['not json {'], ['[1,2]'], ['"text"'], ['null']])(
    'starts signed out from an unreadable entry %s, and removes it',
    async (stored) => {
      fakeSecureStorage.entries.set(TOKENS_KEY, stored);
      await expect(readStoredTokens()).resolves.toEqual({});
      expect(fakeSecureStorage.entries.has(TOKENS_KEY)).toBe(false);
    },
  );

  it('passes a failed write on to the caller', async () => {
    // Only writing passes its failure on; a failed removal of an unreadable entry is swallowed by
    // `readStoredTokens`.
    fakeSecureStorage.failNext('setItem');
    await expect(storeTokens({ token: 'a' })).rejects.toThrow('setItem failed');
  });
});
