/*
 * Signs user A out and checks that nothing of A is left behind. The main case finds the stores'
 * fields at run time, remembers their defaults, overwrites them with a mark, runs `signOutLocally`
 * and compares; then it signs in user B with failing loads and searches for the mark again. The
 * other cases check one store's flag, the order of the calls and that one failing step does not
 * stop the rest. The stores are single instances shared by the cases, and only the stored entries
 * are cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { runInAction, toJS } from 'mobx';

import fs from 'fs';
import path from 'path';

import * as analyticsStores from '@/analytics/stores';
import * as genericStores from '@/store/generic';
import { registerSignOutReset, signOutStoredKeys } from '@/store/signOutResets';
import type { UserProfile } from '@/store/UserStore';

import { ThanksStore } from '@/modules/Thanks/stores';
import * as registrationStores from '@/shell/registration/RegistrationStore';

import { loadProfile, type ProfileLoadDeps } from './profileLoad';
import { SIGN_OUT_STORED_KEYS, signOutLocally, type SignOutDeps } from './signOut';

// What belongs to the device or the app rather than to whoever is signed in, and so outlives a sign-out.
const KEPT = new Set([
  'ConnectionStore.*',
  'HighloadStore.*',
  'StatusNetConnectionStore.*',
  'LocationStore.*',
  'defaultCityCoords.*',
  'SettingsStore.*',
  'RecommendStore.*',
  'VistrelStore.onboardigIsFinished',
  'QuibboStore.hasFinishedOnboarding',
  // The mood feature's first-visit flags and the onboarding's shown mark stay, like their keys.
  'ResourceStore.isShown',
  'MyResourceOnboardingStore.isShown',
  'AppStore.user',
  'AppStore.appState',
  'AppStore.isMainOnboardingShown',
  'AppStore.tabBarCoordinate',
  'AppStore.rateAvailable',
  'AppStore.rateVisible',
  'UserStore.storageBase',
  'OnboardingStore.step',
  'OnboardingStore.myTrackerEvents',
  // Request counters and injected services, not data.
  'ThanksSendGratitudeStore.search',
  'ThanksSendGratitudeStore.senders',
  'MySpaceStoriesStore.storePrefix',
  'NewsLifeStoriesStore.storePrefix',
  'NewsJobeStoriesStore.storePrefix',
]);

// Stored entries of the device: the settings, the first-run flags, the rate-app dates, the push token.
const DEVICE_ENTRIES = ['settings', 'onboardingShown', 'dateFirstLogin', 'fcmToken'];

const A = 'A-ivanova-7f0c';

type Store = Record<string, unknown>;

// Where the stores live: the generic ones, the analytics and registration ones, and every feature's stores.ts,
// found on disk so that a new feature's stores are checked too.
const MODULES_DIR = path.join(__dirname, '../../modules');
const featureStores = fs
  .readdirSync(MODULES_DIR)
  .filter((feature) => fs.existsSync(path.join(MODULES_DIR, feature, 'stores.ts')))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the features are found at run time
  .map((feature) => require(`@/modules/${feature}/stores`) as Record<string, unknown>);
const STORE_MODULES: Record<string, unknown>[] = [
  genericStores,
  analyticsStores,
  registrationStores,
  ...featureStores,
];

/** Every store instance by its exported name (the modules' functions, classes and plain values left out). */
function allStores(): [string, Store][] {
  return STORE_MODULES.flatMap((module) =>
    Object.entries(module).filter(
      (entry): entry is [string, Store] => typeof entry[1] === 'object' && entry[1] !== null,
    ),
  );
}

/** Every data field of every store, but those the device keeps. */
function userFields(): { id: string; store: Store; field: string }[] {
  // A store listed as `Name.*` is skipped whole, one listed as `Name.field` loses just that field.
  // Functions and promises are left out because they can be neither marked nor compared as data.
  // `Object.keys` sees own enumerable fields, so a new field is checked without being named here.
  return allStores().flatMap(([name, store]) =>
    KEPT.has(`${name}.*`)
      ? []
      : Object.keys(store)
          .filter((field) => !KEPT.has(`${name}.${field}`))
          .filter((field) => typeof store[field] !== 'function' && !(store[field] instanceof Promise))
          .map((field) => ({ id: `${name}.${field}`, store, field })),
  );
}

/** A value of the same kind as `value` that carries A's mark (numbers and flags simply change). */
function markedLike(value: unknown): unknown {
  if (typeof value === 'string') return A;
  if (typeof value === 'number') return value + 4242;
  if (typeof value === 'boolean') return !value;
  // An empty field gets an object, since a field left at `null` or `undefined` would look reset
  // whether or not the sign-out touched it.
  if (value === null || value === undefined) return { id: A, name: A };
  if (Array.isArray(value)) return [{ id: A, name: A, newsId: A }];
  if (value instanceof Set) return new Set([A]);
  if (value instanceof Map) return new Map([[A, A]]);
  const entries = Object.entries(value as Record<string, unknown>);
  // An empty object has no values to mark, so it gets a key; otherwise the copy would equal the
  // default.
  if (entries.length === 0) return { [A]: A };
  // Keys stay and values are marked in depth: `{ count: 1, title: 'x' }` becomes `{ count: 4243,
  // title: A }`.
  return Object.fromEntries(entries.map(([key, inner]) => [key, markedLike(inner)]));
}

function makeDeps(overrides: Partial<SignOutDeps> = {}) {
  const reporter = { captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() };
  const queryClient = new QueryClient();
  // `queryClient` comes after the overrides, so the client is a real one whose cache the cases can
  // read. `unregisterPush` is not given, so `signOutLocally` falls back on its own default unless
  // a case overrides it.
  return {
    identity: { clearToken: jest.fn() },
    removeTokens: jest.fn(async () => {}),
    reporter,
    storage: AsyncStorage,
    clearTrackerUser: jest.fn(),
    ...overrides,
    queryClient,
  } satisfies SignOutDeps;
}

async function storedEntries(): Promise<Record<string, string | null>> {
  return Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
}

async function settle() {
  // Each `setImmediate` lets the promise callbacks queued so far run; five turns cover short
  // chains that nobody awaits.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('signing out', () => {
  it('leaves nothing of user A for user B, whose every load fails', async () => {
    // What the stores began on loading gets its turns first, or a late write could pass for a
    // difference the sign-out left.
    await settle();
    const fields = userFields();
    const defaults = new Map(fields.map(({ id, store, field }) => [id, toJS(store[field])]));

    // User A fills every store, every stored entry, the query cache and both reporters.
    runInAction(() => {
      // The fields are written directly, past the stores' own setters, and in one action so that
      // MobX reactions run after the whole batch.
      for (const { store, field } of fields) store[field] = markedLike(store[field]);
    });
    const userKeys = [...SIGN_OUT_STORED_KEYS, ...signOutStoredKeys()];
    await AsyncStorage.multiSet([...userKeys, ...DEVICE_ENTRIES].map((key) => [key, JSON.stringify([A])]));
    const deps = makeDeps();
    deps.queryClient.setQueryData(['users', 'me'], { firstName: A });

    await signOutLocally(deps);

    const left = fields
      .filter(({ id, store, field }) => !isEqual(toJS(store[field]), defaults.get(id)))
      .map(({ id }) => id);
    expect(left).toEqual([]);
    // Equality works both ways: a user key that stays fails, and so does a device entry that is
    // removed.
    expect(Object.keys(await storedEntries()).sort()).toEqual([...DEVICE_ENTRIES].sort());
    expect(deps.queryClient.getQueryCache().getAll()).toEqual([]);
    expect(deps.reporter.setUser).toHaveBeenLastCalledWith(null);
    expect(deps.clearTrackerUser).toHaveBeenCalledTimes(1);

    // User B signs in: the profile comes, everything after it fails.
    const reporter = { setUser: jest.fn() };
    const signInDeps: ProfileLoadDeps = {
      getMySelf: async () => ({ status: 200, data: { accountId: 'b-2', firstName: 'Пётр' } as UserProfile }),
      // With the profile answered and both later loads rejecting, nothing fetched for B can cover
      // up what A left.
      appConfig: async () => Promise.reject(new Error('offline')),
      queryClient: new QueryClient(),
      loadAttempts: async () => Promise.reject(new Error('offline')),
      storage: AsyncStorage,
      subject: () => 'subject-b',
      reporter,
      setUserId: jest.fn(),
      trackLoginEvent: jest.fn(),
      startPushRegistrations: jest.fn(),
      requestPushPermission: async () => false,
    };
    await expect(loadProfile(signInDeps)).rejects.toThrow('offline');
    await settle();
    // The device entries were filled with the mark above and rightly outlive A, so they are left
    // out of the search.
    const userEntries = Object.entries(await storedEntries()).filter(
      ([key]) => !DEVICE_ENTRIES.includes(key),
    );
    expect(userEntries.filter(([, value]) => value?.includes(A))).toEqual([]);
    const shown = JSON.stringify(allStores().map(([name, store]) => [name, toJS(store)]));
    expect(shown.includes(A)).toBe(false);
    expect(reporter.setUser).toHaveBeenCalledWith({ id: 'b-2', username: 'Пётр' });
  });

  // What a store's own fields don't show: user A leaves it, user B must start without it.
  it.each<[string, () => Promise<void>, () => Promise<unknown>, unknown]>([
    [
      'the thanks rules closed by A, shown to B as on a first visit',
      async () => ThanksStore.setShown(true),
      async () => ThanksStore.isShown,
      false,
    ],
  ])('forgets %s', async (_what, leave, read, empty) => {
    await leave();
    // Shows that `leave` really changed the value; without this the last check would pass on a
    // store that never held anything.
    expect(await read()).not.toEqual(empty);
    await signOutLocally(makeDeps());
    await settle();
    expect(await read()).toEqual(empty);
    expect(JSON.stringify(await storedEntries()).includes(A)).toBe(false);
  });

  it('keeps the order of the sign-in end: message, tokens, registration, client, profile', async () => {
    const calls: string[] = [];
    const deps = makeDeps({
      reporter: {
        captureMessage: (message: string) => calls.push(message),
        captureException: jest.fn(),
        setUser: () => calls.push('setUser'),
      },
      // The sign-out does not await this, yet it is recorded before `clearToken`, because an async
      // function runs synchronously up to its first `await`.
      removeTokens: async () => {
        calls.push('removeTokens');
      },
      identity: { clearToken: () => calls.push('clearToken') },
    });
    await signOutLocally(deps);
    expect(calls).toEqual([
      'logout from onAuthLogout -> onAuthLogout func',
      'removeTokens',
      'clearToken',
      'setUser',
    ]);
  });

  const boom = () => {
    throw new Error('boom');
  };
  // The failures arrive in different ways: an async function turns `boom` into a rejection, the
  // tracker throws straight into `signOutLocally`, and the reset throws inside `runSignOutResets`.
  it.each<[string, (deps: ReturnType<typeof makeDeps>) => void]>([
    ['the token removal', (deps) => (deps.removeTokens = jest.fn(async () => boom()))],
    ['a store reset', () => registerSignOutReset('throwing', boom)],
    ['the entry removal', (deps) => (deps.storage = { multiRemove: async () => boom() })],
    ['the tracker', (deps) => (deps.clearTrackerUser = boom)],
  ])('reports a failure of %s and still clears the rest', async (_what, breakIt) => {
    const deps = makeDeps();
    breakIt(deps);
    deps.queryClient.setQueryData(['users', 'me'], { firstName: A });
    UserStoreOf().setProfile({ firstName: A });
    try {
      await expect(signOutLocally(deps)).resolves.toBeUndefined();
      // The result does not wait for the token removal, so its rejection may be reported a few
      // turns later.
      await settle();
      expect(deps.reporter.captureException).toHaveBeenCalledWith(new Error('boom'));
      expect(deps.queryClient.getQueryCache().getAll()).toEqual([]);
      expect(deps.reporter.setUser).toHaveBeenLastCalledWith(null);
      expect(UserStoreOf().profile).toBeUndefined();
    } finally {
      // The registry outlives the case, so the throwing reset is registered over with an empty
      // one, even when an expectation fails.
      registerSignOutReset('throwing', () => {});
    }
  });
});

const UserStoreOf = () => genericStores.UserStore;

function isEqual(a: unknown, b: unknown): boolean {
  try {
    // Jest's own comparison, with its throw turned into `false`; `toEqual` ignores keys set to
    // `undefined`, so `{ a: undefined }` equals `{}`.
    expect(a).toEqual(b);
    return true;
  } catch {
    return false;
  }
}
