/*
 * Runs `loadProfile`, the restore of the kept profile and the Firebase registration against
 * hand-built dependencies, and checks what ends up in storage, in `UserStore` and in the recorded
 * calls. A typical case builds the dependencies, replaces the one it is about, awaits the load and
 * then compares the order of the requests. Storage, the user store, the push fakes and the
 * registration module's flags are shared by all cases, so they are reset before each one. The load
 * starts the push registrations and the permission step without awaiting them, so cases that look
 * at their effects must first let the pending promises run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createElement, type ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { useFetchUser } from '@/hooks/useFetchUser';
import { registrationRoutes } from '@/shell/navigation/RegistrationNavigator';
import { useRegistrationLists } from '@/shell/registration/registrationLists';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePush } from '@/platform/push/fake';
import { appConfigOf } from '@/store/appConfig';
import { UserStore } from '@/store/generic';
import type { AppConfig } from '@/store/appConfigShape';
import type { UserProfile } from '@/store/UserStore';
import * as pushToken from '@/api/pushToken';

import {
  ACCOUNT_ID_KEY,
  CACHED_PROFILE_KEY,
  defaultProfileLoadDeps,
  KEPT_FOR_FIELD,
  loadProfile,
  ProfileLoadError,
  ProfileUnreachableError,
  restoreCachedProfile,
  TRACKER_ACCOUNT_KEY,
  trackerIdOf,
  type ProfileLoadDeps,
} from './profileLoad';
import { registerFirebasePush, resetPushRegistrationForTests } from './pushRegistration';

/**
 * The defaults describe a user who is both agreed and approved, so a load with them skips the
 * registration attempts. With account 7, group 3 and this group name, the tracker id comes out as
 * `[7,3,Отдел]`.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 'user-1',
  accountId: '7',
  groupId: '3',
  group: { id: '3', name: 'Отдел' },
  firstName: 'Анна',
  isAgree: true,
  isApproved: true,
  ...overrides,
});

// Jest hoists this call above the imports, so modules that read the root path while loading
// already get the replaced one. The rest of the configuration stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const config = { mobileVersion: { latestVersion: '2.0.0', minCompatibleVersion: '0' } } as AppConfig;

/**
 * `answer` is loosely typed so that a case can pass a body that is no profile. `calls` records the
 * profile request, the attempts load and the configuration request in the order they happen; the
 * other dependencies are checked through their own mocks. Each call makes a new `QueryClient`, so
 * no configuration carries over from an earlier load.
 */
function makeDeps(answer: { status: number; data: unknown } = { status: 200, data: profile() }) {
  const calls: string[] = [];
  const deps: ProfileLoadDeps = {
    getMySelf: jest.fn(async () => {
      calls.push('getMySelf');
      return answer as { status: number; data: UserProfile };
    }),
    appConfig: jest.fn(async () => {
      calls.push('appConfig');
      return config;
    }),
    queryClient: new QueryClient(),
    loadAttempts: jest.fn(async () => {
      calls.push('loadAttempts');
    }),
    storage: AsyncStorage,
    // The load writes this next to the profile under `KEPT_FOR_FIELD`, which the cases about the
    // profile's owner read back.
    subject: () => 'subject-7',
    reporter: { setUser: jest.fn() },
    setUserId: jest.fn(),
    trackLoginEvent: jest.fn(),
    startPushRegistrations: jest.fn(),
    requestPushPermission: jest.fn(async () => true),
  };
  return { deps, calls };
}

/**
 * Ten turns of the event loop let chains of promises that `loadProfile` starts but does not await
 * move as far as they can. A promise that is held open stays pending.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakePush.reset();
  fakeDeviceInfo.reset();
  // The registration module remembers that its listeners are installed and that someone is signed
  // in. Without this reset, a later case would skip installing its listener.
  resetPushRegistrationForTests();
  UserStore.resetProfile();
});

describe('the profile load', () => {
  it('stores the tracker id, tells the reporter and analytics, then fetches the configuration', async () => {
    const { deps, calls } = makeDeps();
    await loadProfile(deps);
    expect(await AsyncStorage.getItem(TRACKER_ACCOUNT_KEY)).toBe('[7,3,Отдел]');
    expect(deps.reporter.setUser).toHaveBeenCalledWith({ id: '7', username: 'Анна' });
    expect(deps.setUserId).toHaveBeenCalledWith('[7,3,Отдел]');
    expect(deps.trackLoginEvent).toHaveBeenCalledWith('[7,3,Отдел]');
    expect(UserStore.profile?.accountId).toBe('7');
    expect(appConfigOf(deps.queryClient).mobileVersion.latestVersion).toBe('2.0.0');
    expect(calls).toEqual(['getMySelf', 'appConfig']);
  });

  // The attempts are skipped only when both flags are true. They load before the configuration,
  // and the account id from `profile()` is needed too, since a load without one never asks for
  // attempts.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, true],
  ])(
    'agreed %s, approved %s: loads the registration attempts first: %s',
    async (isAgree, isApproved, loads) => {
      const { deps, calls } = makeDeps({ status: 200, data: profile({ isAgree, isApproved }) });
      await loadProfile(deps);
      expect(calls).toEqual(loads ? ['getMySelf', 'loadAttempts', 'appConfig'] : ['getMySelf', 'appConfig']);
    },
  );

  it("serves the home's first load while its answer is on its way: the start asks for the profile once", async () => {
    const mock = new MockAdapter(apiClient);
    keycloakClient.token = 'tok-once';
    // Stands for the profile kept from the last visit, which the first screen draws from while the
    // request is still open.
    UserStore.setProfile(profile({ firstName: 'Кепт' }));
    let answer: (value: { status: number; data: UserProfile }) => void = () => undefined;
    const { deps } = makeDeps();
    // Keeps the promise's resolver, so the case decides when the server answers.
    deps.getMySelf = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet('/users/me').reply(200, profile());
    try {
      // Not awaited: the load runs synchronously up to the open profile request, so
      // `markProfileFresh` has been called and `answer` is set before the hook mounts on the next
      // line.
      const loading = loadProfile(deps);
      renderHook(useFetchUser).unmount();
      await settle();
      // `getMySelf` is a stub that never touches `apiClient`, so a GET recorded here could only
      // come from the hook.
      expect(mock.history.get).toHaveLength(0);
      answer({ status: 200, data: profile() });
      await loading;
      // A later mount asks anew.
      renderHook(useFetchUser).unmount();
      await waitFor(() => expect(mock.history.get).toHaveLength(1));
    } finally {
      mock.restore();
      keycloakClient.token = undefined;
    }
  });

  describe("with the app's own attempts load", () => {
    let mock: MockAdapter;
    beforeEach(() => {
      mock = new MockAdapter(apiClient);
      keycloakClient.token = 'tok-attempts';
    });
    afterEach(() => {
      mock.restore();
      keycloakClient.token = undefined;
    });

    // The server counts attempts used, the screen counts attempts left out of 10: 10 used leaves
    // 0, 9 used leaves 1, and a body without a count leaves all 10. Only 0 left opens on the
    // finished screen.
    it.each([
      ['all 10 used', { amount: 10 }, 0, 'RegistrationFinishedTrying'],
      ['9 used', { amount: 9 }, 1, 'DocumentViewer'],
      ['no count', {}, 10, 'DocumentViewer'],
    ])('a user not yet approved with %s opens on the matching screen', async (_case, body, left, first) => {
      mock.onGet('/public/v1/registration/fraud/me').reply(200, body);
      const { deps } = makeDeps({ status: 200, data: profile({ isAgree: false, isApproved: false }) });
      const client = new QueryClient();
      // The real attempts load writes into `client`, and the hook below reads from the same one.
      // With two different clients the hook would not see the loaded count.
      await loadProfile({ ...deps, queryClient: client, loadAttempts: defaultProfileLoadDeps.loadAttempts });
      expect(mock.history.get.map((request) => request.url)).toEqual(['/public/v1/registration/fraud/me']);
      // What the registration stack is built from, read as it reads it, before any screen has asked.
      const { result } = renderHook(() => useRegistrationLists(), {
        wrapper: ({ children }: { children: ReactNode }) =>
          createElement(QueryClientProvider, { client }, children),
      });
      await waitFor(() => expect(result.current.attempts).toBe(left));
      expect(registrationRoutes(UserStore.profile, result.current.attempts).routeNames[0]).toBe(first);
    });
  });

  // Both conditions are covered separately: the text and the list come with status 200 and fail
  // for their shape, while the two records fail for their status alone.
  it.each([
    ['an error page as text', { status: 200, data: '<html>502</html>' }],
    ['an error record with a 500', { status: 500, data: { message: 'boom' } }],
    ['a 401 with a record', { status: 401, data: { error: 'unauthorized' } }],
    ['a list', { status: 200, data: [profile()] }],
  ])('fails on %s and stores nothing as the profile', async (_name, answer) => {
    const { deps, calls } = makeDeps(answer);
    await expect(loadProfile(deps)).rejects.toThrow('The profile did not load');
    expect(UserStore.profile).toBeUndefined();
    expect(await AsyncStorage.getItem(TRACKER_ACCOUNT_KEY)).toBeNull();
    // The failure is thrown before the first write and before the configuration request, so a bad
    // answer leaves no partial state.
    expect(calls).toEqual(['getMySelf']);
  });

  // Only a failure of the profile request is wrapped in `ProfileUnreachableError`; one from the
  // configuration step reaches the caller with its own message.
  it('fails when the configuration request throws', async () => {
    const { deps } = makeDeps();
    deps.appConfig = jest.fn(async () => {
      throw new Error('offline');
    });
    await expect(loadProfile(deps)).rejects.toThrow('offline');
  });

  it('finishes while the push token is still being made', async () => {
    const { deps, calls } = makeDeps();
    const { startPushRegistrations } =
      jest.requireActual<typeof import('./pushRegistration')>('./pushRegistration');
    deps.startPushRegistrations = startPushRegistrations;
    fakePush.holdFirebaseToken();
    await loadProfile(deps);
    expect(calls).toEqual(['getMySelf', 'appConfig']);
    // No account is stored yet, so the registration first remakes the installation and only then
    // asks for the token. These turns let it get that far.
    await settle();
    // The token is still being waited for; the load was over before it.
    expect(fakePush.calls.at(-1)).toBe('firebase.getToken');
  });

  // A refusal returns before storage is touched. The same `deps` object serves both loads, so only
  // the permission answer differs between them.
  it('keeps the account it asked the push permission for, only once it is granted', async () => {
    const { deps } = makeDeps();
    deps.requestPushPermission = jest.fn(async () => false);
    await loadProfile(deps);
    await settle();
    expect(await AsyncStorage.getItem(ACCOUNT_ID_KEY)).toBeNull();

    deps.requestPushPermission = jest.fn(async () => true);
    await loadProfile(deps);
    await settle();
    expect(await AsyncStorage.getItem(ACCOUNT_ID_KEY)).toBe('7');
  });

  it('makes the push token anew for a new account only, not at every start', async () => {
    const { deps } = makeDeps();
    const { startPushRegistrations } =
      jest.requireActual<typeof import('./pushRegistration')>('./pushRegistration');
    deps.startPushRegistrations = startPushRegistrations;
    fakePush.firebase.token = 'fcm-1';

    await loadProfile(deps);
    // The permission step writes account 7 in the background. It must finish before the second
    // load, which reads that entry to decide whether the account is new.
    await settle();
    expect(fakePush.calls.filter((call) => call === 'firebase.deleteToken')).toHaveLength(1);

    // Emptied in place, so the checks below see the calls of the second load alone.
    fakePush.calls.length = 0;
    await loadProfile(deps);
    await settle();
    expect(fakePush.calls).not.toContain('firebase.deleteToken');
    expect(fakePush.calls).toContain('firebase.getToken');
  });
});

describe('the kept profile', () => {
  it('is the last profile the server gave, and an answer that is no profile leaves it', async () => {
    const { deps } = makeDeps({ status: 200, data: profile({ firstName: 'Вера' }) });
    await loadProfile(deps);
    expect(JSON.parse((await AsyncStorage.getItem(CACHED_PROFILE_KEY)) ?? '{}')).toMatchObject({
      accountId: '7',
      firstName: 'Вера',
    });

    const failing = makeDeps({ status: 503, data: 'Service Unavailable' }).deps;
    await expect(loadProfile(failing)).rejects.toBeInstanceOf(ProfileLoadError);
    expect(JSON.parse((await AsyncStorage.getItem(CACHED_PROFILE_KEY)) ?? '{}').firstName).toBe('Вера');
  });

  it('a request without an answer fails as unreachable, and an answer with an error status does not', async () => {
    const { deps } = makeDeps();
    deps.getMySelf = jest.fn(async () => {
      throw new Error('Network Error');
    });
    await expect(loadProfile(deps)).rejects.toBeInstanceOf(ProfileUnreachableError);
    await expect(loadProfile(makeDeps({ status: 502, data: {} }).deps)).rejects.not.toBeInstanceOf(
      ProfileUnreachableError,
    );
  });

  it('still loads when it cannot be written', async () => {
    const { deps } = makeDeps();
    // Only the cached profile's write fails. The tracker entry's write is not caught by the load,
    // so a storage that refused every key would make it reject.
    deps.storage = {
      getItem: AsyncStorage.getItem,
      setItem: async (key: string, value: string) => {
        if (key === CACHED_PROFILE_KEY) throw new Error('disk full');
        return AsyncStorage.setItem(key, value);
      },
    };
    await expect(loadProfile(deps)).resolves.toMatchObject({ accountId: '7' });
    expect(UserStore.profile?.accountId).toBe('7');
  });

  // No reader is passed, so the owner is not checked and the text alone decides. `{}` parses to a
  // record but has no fields, and so counts as no profile.
  it.each<[string, boolean, string | null]>([
    ['a profile', true, JSON.stringify(profile())],
    ['nothing', false, null],
    ['damaged text', false, '{"accountId":"7"'],
    ['an empty record', false, '{}'],
    ['a list', false, JSON.stringify([profile()])],
    ['a text', false, '"Анна"'],
  ])('restored from %s: %s', async (_case, restored, text) => {
    if (text !== null) await AsyncStorage.setItem(CACHED_PROFILE_KEY, text);
    expect(await restoreCachedProfile(AsyncStorage)).toBe(restored);
    expect(UserStore.profile?.accountId).toBe(restored ? '7' : undefined);
  });

  it('is kept with the subject of the session it was loaded in, and restored without it', async () => {
    await loadProfile(makeDeps().deps);
    expect(JSON.parse((await AsyncStorage.getItem(CACHED_PROFILE_KEY)) ?? '{}')[KEPT_FOR_FIELD]).toBe(
      'subject-7',
    );
    UserStore.resetProfile();
    await restoreCachedProfile(AsyncStorage, { subject: 'subject-7', isStoredSession: false });
    // The equality also shows that the owner field is taken off before the profile reaches the
    // store.
    expect(UserStore.profile).toEqual(profile());
  });

  // A named owner must equal the reader's subject, and a stored session does not make up for a
  // mismatch. Without an owner the subject is not looked at, and `isStoredSession` alone decides.
  it.each<[string, string | null, { subject: string | undefined; isStoredSession: boolean }, boolean]>([
    ['its owner', 'subject-7', { subject: 'subject-7', isStoredSession: false }, true],
    ['another user', 'subject-7', { subject: 'subject-8', isStoredSession: true }, false],
    ['a session with no subject', 'subject-7', { subject: undefined, isStoredSession: true }, false],
    [
      'a stored session, when kept with no owner',
      null,
      { subject: 'subject-8', isStoredSession: true },
      true,
    ],
    [
      'a server session, when kept with no owner',
      null,
      { subject: 'subject-8', isStoredSession: false },
      false,
    ],
  ])('is restored for %s: %s', async (_case, owner, reader, restored) => {
    const kept = owner === null ? profile() : { ...profile(), [KEPT_FOR_FIELD]: owner };
    await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify(kept));
    expect(await restoreCachedProfile(AsyncStorage, reader)).toBe(restored);
    expect(UserStore.profile?.accountId).toBe(restored ? '7' : undefined);
  });
});

describe('the tracker id', () => {
  // A missing part becomes an empty string but keeps its comma, so an account without a group
  // gives `[7,,]`. Blanks inside a group name are kept.
  it.each([
    [profile(), '[7,3,Отдел]'],
    [profile({ group: { id: '3', name: 'Отдел продаж' } }), '[7,3,Отдел продаж]'],
    [{ accountId: '7' }, '[7,,]'],
  ])('of %j is %s', (record, expected) => {
    expect(trackerIdOf(record)).toBe(expected);
  });
});

describe('the Firebase registration', () => {
  it.each([
    ['the same account', '7', '7', false],
    ['another account', '8', '7', true],
    ['no stored account', null, '7', true],
  ])(
    'with %s (stored %s, profile %s) remakes the installation: %s',
    async (_name, stored, accountId, remakes) => {
      // With no token the registration ends after `getToken`, so nothing is passed on to be sent.
      // A stored `null` compares as an empty string, which differs from 7 and remakes the
      // installation.
      fakePush.firebase.token = null;
      await registerFirebasePush(stored, accountId);
      const remade = [
        'firebase.deleteToken',
        'firebase.deleteInstallation',
        'firebase.createInstallationToken',
      ];
      expect(fakePush.calls).toEqual(remakes ? [...remade, 'firebase.getToken'] : ['firebase.getToken']);
    },
  );

  it('registers a token the service replaces it with later, through one listener however often it runs', async () => {
    fakePush.firebase.token = null;
    await registerFirebasePush('7', '7');
    await registerFirebasePush('7', '7');
    expect(fakePush.listenerCounts().tokenRefresh).toBe(1);

    // Replaced so that the refreshed token's arguments can be read without sending it. The
    // operating system depends on the platform the tests run as, so any string is accepted there.
    const prepare = jest.spyOn(pushToken, 'prepareDeviceInfo').mockResolvedValue(false);
    // The listener registers this token because the calls above marked the user as signed in; the
    // work goes through a promise queue, hence the wait before checking.
    fakePush.refreshFirebaseToken('fcm-2');
    await settle();
    expect(prepare.mock.calls).toEqual([['fcm-2', expect.any(String), 'FIREBASE']]);
    prepare.mockRestore();
  });
});
