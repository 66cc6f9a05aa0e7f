/*
 * Runs the token record's store, read and remove calls against the web secure store and checks
 * that nothing reaches sessionStorage or localStorage. Fresh Map-backed storages go onto
 * globalThis before each test, and the teardown clears the tokens, the fake browser, the mocks and
 * those globals. The last test drives a whole silent sign-in: a fake hidden session returns a
 * code, a mocked fetch returns tokens, a listener stores them, and the assertions then search the
 * stores for the code verifier.
 */
import { createHash } from 'node:crypto';

import { fakeBrowser } from '@/platform/browser/fake';
import { readStoredTokens, removeStoredTokens, storeTokens } from '@/clients/identity';
import { BrowserKeycloakClient } from './BrowserKeycloakClient';
import { parseQuery, queryOf } from './urlParts';

import { secureStorage } from '@/platform/secureStorage/secureStorage.web';

// The token record of sign-in goes through this store here instead of the test fake.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/secureStorage.web'));

const STORAGES = ['sessionStorage', 'localStorage'] as const;

/** Web storages of the page as Maps behind the Storage methods, so a test sees every entry written. */
function installStorages(): Record<(typeof STORAGES)[number], Map<string, string>> {
  const installed = {} as Record<(typeof STORAGES)[number], Map<string, string>>;
  for (const name of STORAGES) {
    const entries = new Map<string, string>();
    const storage = {
      // A missing key must read as null, as in a real Storage, while Map gives undefined.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
    };
    // The property has to be configurable, or the delete in the teardown and the next test's
    // redefinition would throw.
    Object.defineProperty(globalThis, name, { configurable: true, get: () => storage });
    installed[name] = entries;
  }
  return installed;
}

let storages: ReturnType<typeof installStorages>;

beforeEach(() => {
  storages = installStorages();
});

afterEach(async () => {
  // The store module is loaded once for this whole test file, so a record left behind could be
  // read by the next test.
  await removeStoredTokens();
  fakeBrowser.reset();
  jest.restoreAllMocks();
  for (const name of STORAGES) delete (globalThis as Record<string, unknown>)[name];
});

describe('the web secure store', () => {
  it('keeps entries for the page only and removes them', async () => {
    await secureStorage.setItem('tokens', '{"token":"a"}');
    await expect(secureStorage.getItem('tokens')).resolves.toBe('{"token":"a"}');
    await secureStorage.setItem('tokens', '{"token":"b"}');
    await expect(secureStorage.getItem('tokens')).resolves.toBe('{"token":"b"}');
    await secureStorage.removeItem('tokens');
    await expect(secureStorage.getItem('tokens')).resolves.toBeNull();
    // Removing a key that was not set must resolve, not reject.
    await expect(secureStorage.removeItem('missing')).resolves.toBeUndefined();
  });

  it.each(STORAGES)('writes no token to %s, where any script of the page could read it', async (name) => {
    await storeTokens({ token: 'access', refreshToken: 'refresh', idToken: 'id' });
    // Reading the record back first proves it was really kept, so the empty storage below can't
    // come from a write that did nothing.
    await expect(readStoredTokens()).resolves.toEqual({
      token: 'access',
      refreshToken: 'refresh',
      idToken: 'id',
    });
    expect([...storages[name]]).toEqual([]);
    await removeStoredTokens();
    await expect(readStoredTokens()).resolves.toEqual({});
  });

  it('keeps a silently restored session in the page, and its code verifier in no store at all', async () => {
    const REDIRECT = 'http://127.0.0.1:8080/';
    const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    let challenge = '';
    let nonce = '';
    // The hidden page answers at once with the state it was given; the challenge and nonce are
    // caught from the login address for later use.
    fakeBrowser.withHiddenSessions((url) => {
      const query = queryOf(url);
      challenge = query.code_challenge;
      nonce = query.nonce;
      return { type: 'success', url: `${REDIRECT}?state=${query.state}&code=code-1` };
    });
    const forms: Record<string, string>[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (_input, init) => {
      // Request bodies are kept in order, so forms[0] is the first token request, the one that
      // carries the verifier.
      forms.push(parseQuery(String(init?.body ?? '')));
      return new Response(
        JSON.stringify({
          access_token: 'access-1',
          refresh_token: 'refresh-1',
          id_token: `${b64url({ alg: 'none' })}.${b64url({ sub: 'user-1', nonce })}.sig`,
          expires_in: 300,
        }),
      );
    });
    const client = new BrowserKeycloakClient({
      url: 'http://127.0.0.1:8080/auth/',
      realm: 'kav',
      clientId: 'mobile',
    });
    // As the preloader does: the tokens are kept whenever the client has new ones.
    client.subscribe((event) => {
      if (event === 'onAuthSuccess') void storeTokens(client.getTokens());
    });

    await expect(client.init({ redirectUri: REDIRECT, onLoad: 'check-sso' })).resolves.toBe(true);

    const verifier = forms[0]?.code_verifier;
    // PKCE's S256 rule: the challenge is the base64url SHA-256 of the verifier, which proves that
    // the value searched for below is the real one.
    expect(createHash('sha256').update(verifier).digest('base64url')).toBe(challenge);
    const stored = await secureStorage.getItem('tokens');
    expect(JSON.parse(stored ?? '{}')).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
      idToken: expect.any(String),
    });
    // The Maps are spread into arrays because JSON.stringify writes a Map as "{}" and would hide
    // its entries.
    const everything = JSON.stringify([stored, ...STORAGES.map((name) => [...storages[name]])]);
    expect(everything.includes(verifier)).toBe(false);
    expect(STORAGES.map((name) => storages[name].size)).toEqual([0, 0]);
  });
});
