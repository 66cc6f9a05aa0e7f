/*
 * Runs PreloaderApp against a fake identity client, fake protected storage and scripted profile
 * answers. A small tree takes the place of the navigation container and prints whether someone is
 * signed in, so most tests wait for that text, trigger an identity event and then look at the
 * stores and storages. Those are shared module-level objects, which is why they are emptied before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { FakeIdentity } from '@/clients/identity/testing/fakeIdentity';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { RegistrationStore } from '@/shell/registration/RegistrationStore';
import { eventZoneQueryKeys } from '@/modules/EventZone/stores';
import { queryClient as appQueryClient } from '@/shell/startup/services';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { PreloaderApp } from './PreloaderApp';
import type { ProfileLoadDeps } from './profileLoad';
import { defaultStoredStateDeps } from './storedState';

/**
 * Tokens and the tracker account are still read from the storages the tests fill; just the
 * throttle configuration load does nothing.
 */
const storedStateDeps = { ...defaultStoredStateDeps, loadThrottleConfig: async () => {} };

/**
 * The account id, group id and group name here reappear in the stored tracker account that the
 * sign-in test expects.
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

// Stands in for the navigation container: shows whether someone is signed in.
function Tree() {
  const { keycloak } = useKeycloak();
  return <Text>{keycloak?.authenticated ? 'tree: signed in' : 'tree: signed out'}</Text>;
}

/**
 * Hands out the answers one per profile request and repeats the last one when they run out. With a
 * 503 and then a 200, the first call gets 503, the second and later ones 200. An empty list
 * resolves to undefined, so it suits tests that never sign in.
 */
function profileDeps(answers: { status: number; data: unknown }[]): Partial<ProfileLoadDeps> {
  // Copied because shift empties the queue, while the original is still needed for its last
  // answer.
  const queue = [...answers];
  return {
    getMySelf: jest.fn(
      async () => (queue.shift() ?? answers.at(-1)) as { status: number; data: UserProfile },
    ),
    appConfig: jest.fn(async () => undefined),
    loadAttempts: jest.fn(async () => {}),
    startPushRegistrations: jest.fn(),
    requestPushPermission: jest.fn(async () => false),
  };
}

/**
 * Shared by the whole suite, so its calls are cleared before each test; otherwise the counts would
 * add up.
 */
const preloadSignedIn = jest.fn();

/**
 * Each render gets its own query client without retries, so a failed query is not repeated, and
 * with an infinite gcTime, so no collection timer outlives the test.
 */
function renderPreloader(identity: FakeIdentity, deps: Partial<ProfileLoadDeps> = profileDeps([])) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return render(
    <PreloaderApp
      identity={identity}
      queryClient={queryClient}
      profileLoadDeps={deps}
      storedStateDeps={storedStateDeps}
      container={Tree}
      preloadSignedIn={preloadSignedIn}
    />,
  );
}

/**
 * Gives pending work ten turns of the event loop inside act, so chains of promises and the state
 * updates they cause finish before the assertions. It suits checks that something did not change,
 * where there is no new text to wait for.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  preloadSignedIn.mockClear();
  act(() => UserStore.resetProfile());
});

describe('PreloaderApp', () => {
  it('starts the identity client with the base options only when no tokens are stored', async () => {
    const identity = new FakeIdentity();
    renderPreloader(identity);
    expect(await screen.findByText('tree: signed out')).toBeTruthy();
    // toEqual fails on an extra defined key, so this also proves that no token was passed along.
    expect(identity.initOptions).toEqual({
      redirectUri: 'ru.kav://app',
      onLoad: 'check-sso',
      // Nobody signed in here before: no silent check of the identity server's session.
      checkServerSession: false,
      // A build without a build name is a production build: no identity client log.
      enableLogging: false,
    });
  });

  it('holds the whole tree inside the keyboard provider, so keyboard-aware screens follow the keyboard', async () => {
    renderPreloader(new FakeIdentity());
    const tree = await screen.findByText('tree: signed out');
    // The provider is looked up by its host element name; the cast is there because the query's
    // type expects a component.
    expect(screen.UNSAFE_getByType('KeyboardProvider' as never)).toContainElement(tree);
  });

  it('starts the identity client once, as soon as the stored state is read, not after the loading view drew', async () => {
    fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));
    const identity = new FakeIdentity();
    // Gets one entry per init call: whether the loading view was on screen at that moment. The
    // expected [false] therefore proves two things, a single start and a start before the view was
    // drawn.
    const drawnAtStart: boolean[] = [];
    // Bound before the spy replaces the method, so the mock can call the real one without calling
    // itself.
    const init = identity.init.bind(identity);
    jest.spyOn(identity, 'init').mockImplementation(async (options) => {
      drawnAtStart.push(screen.queryByLabelText('loading') !== null);
      // Holds the start open for a turn, giving the provider time to draw and to show up as a
      // second call if it started the client again.
      await new Promise((resolve) => setImmediate(resolve));
      return init(options);
    });
    renderPreloader(identity);
    await screen.findByText('tree: signed out');
    expect(drawnAtStart).toEqual([false]);
    expect(identity.initOptions).toMatchObject({ token: 'a', refreshToken: 'r' });
  });

  it('lays the stored tokens into the start options', async () => {
    fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'a', refreshToken: 'r' }));
    const identity = new FakeIdentity();
    renderPreloader(identity);
    await screen.findByText('tree: signed out');
    expect(identity.initOptions).toMatchObject({ token: 'a', refreshToken: 'r', onLoad: 'check-sso' });
  });

  // The last column is the expected number of preloads, and it also decides the expected
  // checkServerSession: 1 means true, 0 means false. A tracker account without tokens is enough to
  // count as a likely session.
  it.each([
    ['a stored session', { token: 'a', refreshToken: 'r' }, undefined, 1],
    ['a refresh token alone', { refreshToken: 'r' }, undefined, 1],
    // The browser build keeps no tokens: a user who signed in there and never signed out is likely back.
    ['no tokens but the account of an earlier sign-in', undefined, '[7,3,Отдел]', 1],
    ['no stored tokens (a first visit)', undefined, undefined, 0],
  ])(
    'fetches the signed-in first screens ahead, and checks the session, with %s',
    async (_name, tokens, trackerAccount, preloads) => {
      if (tokens) fakeSecureStorage.entries.set('tokens', JSON.stringify(tokens));
      if (trackerAccount) await AsyncStorage.setItem('trackerAccount', trackerAccount);
      const identity = new FakeIdentity();
      let preloadsWhenChecked: number | undefined;
      // The check of the session runs only after the preload has been asked for, not after the check ended.
      const init = jest.spyOn(identity, 'init').mockImplementation(async () => {
        // The check is stretched over five turns before the count is taken, so a preload asked for
        // alongside it is already recorded.
        for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
        preloadsWhenChecked = preloadSignedIn.mock.calls.length;
        // The real init does not run here, so the mock has to set this flag itself.
        identity.didInitialize = true;
        return false;
      });
      renderPreloader(identity);
      // Twenty turns in all, to cover reading the storage and then the five turns spent inside
      // init.
      await settle();
      await settle();
      // Taken before mockRestore, which drops the recorded calls.
      const [[options]] = init.mock.calls;
      init.mockRestore();
      expect(preloadsWhenChecked).toBe(preloads);
      expect(preloadSignedIn).toHaveBeenCalledTimes(preloads);
      expect(options?.checkServerSession).toBe(preloads === 1);
    },
  );

  // Follows one sign-in through its three results: the profile in UserStore, the tracker account
  // in AsyncStorage and the tokens in the protected storage.
  it('loads the profile after a sign-in and keeps the tokens in the protected storage only', async () => {
    const identity = new FakeIdentity();
    const deps = profileDeps([{ status: 200, data: approved }]);
    renderPreloader(identity, deps);
    await screen.findByText('tree: signed out');

    act(() => identity.signIn());
    await settle();

    expect(await screen.findByText('tree: signed in')).toBeTruthy();
    expect(UserStore.profile?.accountId).toBe('7');
    expect(await AsyncStorage.getItem('trackerAccount')).toBe('[7,3,Отдел]');
    expect(JSON.parse(fakeSecureStorage.entries.get('tokens') ?? '{}')).toEqual({
      token: 'access-1',
      refreshToken: 'refresh-1',
      idToken: 'id-1',
    });
    // The tokens must not appear in AsyncStorage under this key, neither as a value nor in the
    // list of keys.
    expect(await AsyncStorage.getItem('tokens')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).not.toContain('tokens');
  });

  // Signs in first, so there are tokens and a profile to lose, then adds a registration choice and
  // event data by hand before the token is cleared.
  it('forgets the tokens, the registration choices, the profile and the event information at sign-out', async () => {
    const identity = new FakeIdentity();
    renderPreloader(identity, profileDeps([{ status: 200, data: approved }]));
    await screen.findByText('tree: signed out');
    act(() => identity.signIn());
    await screen.findByText('tree: signed in');
    act(() => {
      RegistrationStore.setDirection({ id: 1, name: 'Продажи' });
      // The sign-out clears the app's query cache.
      appQueryClient.setQueryData(eventZoneQueryKeys.info(), {
        isActiveEvent: true,
        isEventTransferred: false,
        inEventGroup: true,
      });
    });

    act(() => identity.clearToken());
    await settle();

    expect(await screen.findByText('tree: signed out')).toBeTruthy();
    expect(fakeSecureStorage.entries.has('tokens')).toBe(false);
    expect(RegistrationStore.selectedDirection).toBeUndefined();
    expect(UserStore.profile).toBeUndefined();
    // Looks at the app's shared query client, which is not the one given to PreloaderApp by
    // renderPreloader.
    expect(appQueryClient.getQueryData(eventZoneQueryKeys.info())).toBeUndefined();
  });

  // A refused renewal, "401", ends the session; "0" must leave the user signed in.
  it.each([
    ['401', 'tree: signed out'],
    ['0', 'tree: signed in'],
  ])('after a renewal error "%s" shows %s', async (text, expected) => {
    const identity = new FakeIdentity();
    renderPreloader(identity, profileDeps([{ status: 200, data: approved }]));
    await screen.findByText('tree: signed out');
    act(() => identity.signIn());
    await screen.findByText('tree: signed in');

    act(() => identity.emit('onAuthRefreshError', { error: text }));
    // The signed-in text is on screen already, so waiting for it would pass at once. Settling
    // first gives an unwanted sign-out time to happen.
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // The two scripted answers are used in order: the sign-in gets the 503 and the press on the
  // button gets the 200, which makes two requests in total.
  it('shows the error view when the profile fails to load, and "Обновить" loads it again', async () => {
    const identity = new FakeIdentity();
    const deps = profileDeps([
      { status: 503, data: 'Service Unavailable' },
      { status: 200, data: approved },
    ]);
    renderPreloader(identity, deps);
    await screen.findByText('tree: signed out');

    act(() => identity.signIn());
    expect(await screen.findByText('Ошибка загрузки данных')).toBeTruthy();
    // The error view replaces the whole tree, so neither of its texts may remain.
    expect(screen.queryByText(/tree:/)).toBeNull();
    expect(UserStore.profile).toBeUndefined();

    fireEvent.press(screen.getByText('Обновить'));
    expect(await screen.findByText('tree: signed in')).toBeTruthy();
    expect(deps.getMySelf).toHaveBeenCalledTimes(2);
    expect(UserStore.profile?.accountId).toBe('7');
    // The identity client was started once; the provider came back without starting it again.
    expect(identity.initCalls).toBe(1);
  });

  it('hands the login redirect to the identity client and leaves other links alone', async () => {
    const identity = new FakeIdentity();
    // The spy has to be in place before rendering, because PreloaderApp subscribes to links when
    // it mounts.
    const addListener = jest.spyOn(Linking, 'addEventListener');
    renderPreloader(identity);
    await screen.findByText('tree: signed out');
    // Collects the handlers registered for url events so the test can call them directly, as if
    // the system had opened a link.
    const listeners = addListener.mock.calls
      .filter(([type]) => type === 'url')
      .map(([, listener]) => listener);

    act(() => {
      for (const listener of listeners) {
        listener({ url: 'kav://news_line' });
        listener({ url: 'ru.kav://app?state=s&code=c' });
        listener({ url: 'ru.kav://application?code=c' });
      }
    });
    expect(identity.callbackUrls).toEqual(['ru.kav://app?state=s&code=c']);
    addListener.mockRestore();
  });
});
