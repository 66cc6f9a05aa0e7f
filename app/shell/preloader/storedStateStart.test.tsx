/*
 * Mounts PreloaderApp with one start-up entry damaged at a time, with and without stored tokens,
 * and checks that the first screen depends on the tokens alone. startWith seeds the storage and
 * renders, the resuming identity client signs in when it is given a token, and Tree shows the
 * outcome as text. The rows come from STARTUP_ENTRY_KEYS, so a key added there is covered without
 * a change here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeIdentity } from '@/clients/identity/testing/fakeIdentity';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { UserStore } from '@/store/generic';
import type { InitOptions } from '@/clients/identity';
import type { UserProfile } from '@/store/UserStore';

import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { PreloaderApp } from './PreloaderApp';
import { defaultStoredStateDeps, STARTUP_ENTRY_KEYS, type StoredStateDeps } from './storedState';

// An identity client that resumes the session the stored tokens hold, as the real one does with valid tokens.
class ResumingIdentity extends FakeIdentity {
  override async init(options: InitOptions = {}): Promise<boolean> {
    await super.init(options);
    // Signing in comes after the base init, and the result is read last so that it reflects the
    // sign-in. A refresh token alone does not sign in here.
    if (options.token) this.signIn({ token: options.token, refreshToken: options.refreshToken });
    return this.authenticated;
  }
}

/**
 * The answer of the faked profile request; its accountId '7' is what the signed-in rows look for
 * in UserStore.
 */
const approved: UserProfile = {
  id: 'user-1',
  accountId: '7',
  groupId: '3',
  group: { id: '3', name: 'Отдел' },
  firstName: 'Анна',
  isAgree: true,
  isApproved: true,
};

function Tree() {
  const { keycloak } = useKeycloak();
  return <Text>{keycloak?.authenticated ? 'tree: signed in' : 'tree: signed out'}</Text>;
}

/**
 * 400,000 repeats of 13 characters plus the ends make 5,200,014, well over the loader's limit, so
 * it is dropped before any parsing.
 */
const HUGE = `[${'{"newsId":1},'.repeat(400_000)}{"newsId":1}]`; // about 5 MB, and valid JSON
/**
 * A symbol cannot equal any stored text, and typeof tells it apart from the real contents.
 */
const UNREADABLE = Symbol('unreadable');

/**
 * Not each of these is damage for each key: a flag accepts any text, and '{"kind":[1,2,3]}' is a
 * valid record for the settings. The start must come through whether the entry is dropped or kept.
 */
const DAMAGE: [string, string | typeof UNREADABLE][] = [
  ['bad JSON', '{not json'],
  ['a wrong type', '{"kind":[1,2,3]}'],
  ['an empty text', ''],
  ['a truncated text', '[{"newsId":1},{"news'],
  ['5 MB', HUGE],
  ['a failing read', UNREADABLE],
];

// The key-value storage, except that reading the damaged key fails (as an oversized row does on Android).
function storageFailingOn(
  key: string,
): StoredStateDeps['storage'] & { getItem: typeof AsyncStorage.getItem } {
  return {
    getItem: async (name: string) => {
      if (name === key) throw new Error('Row too big to fit into CursorWindow');
      return AsyncStorage.getItem(name);
    },
    // One bad key fails the whole batch, which pushes the loader to key-by-key reads, where only
    // that key fails.
    multiGet: async (keys: readonly string[]) => {
      if (keys.includes(key)) throw new Error('Row too big to fit into CursorWindow');
      return AsyncStorage.multiGet(keys);
    },
    removeItem: (name: string) => AsyncStorage.removeItem(name),
  };
}

async function startWith(key: string, damage: string | typeof UNREADABLE, hasSession: boolean) {
  if (hasSession) fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));
  // The comma expression writes the damage first and then yields AsyncStorage. For an unreadable
  // entry nothing is written; the wrapper makes the read fail.
  const storage =
    damage === UNREADABLE ? storageFailingOn(key) : (await AsyncStorage.setItem(key, damage), AsyncStorage);
  const identity = new ResumingIdentity();
  // The profile load reads through the same getItem, so it meets the damaged entry too. Query
  // retries are off so that a failure would show at once.
  render(
    <PreloaderApp
      identity={identity}
      queryClient={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      storedStateDeps={{ ...defaultStoredStateDeps, storage, loadThrottleConfig: async () => {} }}
      profileLoadDeps={{
        getMySelf: async () => ({ status: 200, data: approved }),
        appConfig: async () => undefined,
        loadAttempts: async () => {},
        startPushRegistrations: () => {},
        requestPushPermission: async () => false,
        storage: { getItem: storage.getItem, setItem: (name, value) => AsyncStorage.setItem(name, value) },
      }}
      container={Tree}
    />,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  fakeCrashReporter.reset();
  // UserStore outlives a case; a profile left from a signed-in row could satisfy the next row's
  // accountId check.
  act(() => UserStore.resetProfile());
});

/**
 * Six kinds of damage with and without a session give 12 rows for each key.
 */
const CASES = STARTUP_ENTRY_KEYS.flatMap((key) =>
  DAMAGE.flatMap(([kind, damage]) =>
    [true, false].map((hasSession) => [key, kind, damage, hasSession] as const),
  ),
);

describe('the start with a damaged stored entry', () => {
  it.each(CASES)(
    '"%s" holding %s: the first screen follows the tokens (session %s)',
    async (key, _kind, damage, hasSession) => {
      await startWith(key, damage, hasSession);

      // The start is asynchronous, so this waits for the tree to appear; the error text is looked
      // for only afterwards.
      expect(await screen.findByText(hasSession ? 'tree: signed in' : 'tree: signed out')).toBeTruthy();
      expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
      if (hasSession) expect(UserStore.profile?.accountId).toBe('7');
      // Whatever was reported names the key, never the content.
      const reported = JSON.stringify([fakeCrashReporter.messages, fakeCrashReporter.exceptions]);
      // An empty text is contained in every string, and the symbol has no content to look for.
      if (typeof damage === 'string' && damage.length > 0)
        expect(reported).not.toContain(damage.slice(0, 12));
    },
  );
});
