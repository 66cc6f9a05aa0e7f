/*
 * Mounts the whole `PreloaderApp` with a fake identity client, fake secure storage and a mocked
 * NetInfo, and checks what a start shows with and without a network. `startWithSession` puts
 * tokens in storage, renders the app and reports the first network status; `settle` then lets the
 * start finish, and `shows` sums up the screen. A test usually seeds the cached profile first,
 * starts, settles, and may then change the network and settle again. The stores, storage and
 * NetInfo's listener list are shared by the tests, so `beforeEach` empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CanceledError } from 'axios';

import { FakeIdentity } from '@/clients/identity/testing/fakeIdentity';
import { OFFLINE_MESSAGE } from '@/clients/http/apiClient';
import type { InitOptions } from '@/clients/identity';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { approvedProfile, settleNavigation } from '@/shell/navigation/testing/renderRoot';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { PreloaderApp } from './PreloaderApp';
import { CACHED_PROFILE_KEY, KEPT_FOR_FIELD, TRACKER_ACCOUNT_KEY } from './profileLoad';
import { defaultStoredStateDeps } from './storedState';

// The home screen loads its sections through the query client; here the tabs only need to be there.
jest.mock('@/modules/Home/HomeScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

// Takes the stored session up as the real client does when the renewal gets no answer: the tokens stay.
class ResumingIdentity extends FakeIdentity {
  /**
   * Signing in before `super.init` means the session is already held when the base start runs.
   * With no stored token it goes straight to the base start and stays signed out.
   */
  override async init(options: InitOptions = {}): Promise<boolean> {
    if (options.token) this.signIn({ token: options.token, refreshToken: options.refreshToken });
    return super.init(options);
  }
}

/**
 * The two profiles differ only in the first name, which is how a test tells whether the cached or
 * the server's profile is in the store.
 */
const stored: UserProfile = { ...approvedProfile, firstName: 'Анна' };
const fresh: UserProfile = { ...approvedProfile, firstName: 'Анна-Мария' };

/** The device's network: what NetInfo reports, and whether a request gets an answer. */
const network = {
  isOnline: true,
  // The two arguments can differ: `report(true, false)` is a device that is connected while
  // requests still get no answer. With one argument, answers follow the connection.
  report(isConnected: boolean, isAnswering = isConnected) {
    network.isOnline = isAnswering;
    const state = { isConnected, type: isConnected ? 'wifi' : 'none' } as NetInfoState;
    act(() => {
      // The mocked `addEventListener` never fires by itself, so the status goes to each listener
      // recorded in its calls. That is why the status must be reported after the render and the
      // calls cleared between tests.
      for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) listener(state);
    });
  },
};

function startWithSession(
  identity = new ResumingIdentity(),
  answer = async () => {
    // Requests fail offline as a cancelled request carrying `OFFLINE_MESSAGE`. The flag is read at
    // each call, so the same mock begins to answer once the network is back.
    if (!network.isOnline) throw new CanceledError(OFFLINE_MESSAGE);
    return { status: 200, data: fresh };
  },
) {
  fakeSecureStorage.entries.set('tokens', JSON.stringify({ token: 'access-1', refreshToken: 'refresh-1' }));
  const getMySelf = jest.fn(answer);
  // Without query retries a failed request is not repeated behind the test's back, which would
  // upset the call counts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  render(
    <PreloaderApp
      identity={identity}
      queryClient={queryClient}
      storedStateDeps={{ ...defaultStoredStateDeps, loadThrottleConfig: async () => {} }}
      profileLoadDeps={{
        getMySelf,
        appConfig: async () => undefined,
        loadAttempts: async () => {},
        startPushRegistrations: () => {},
        requestPushPermission: async () => false,
      }}
    />,
  );
  // NetInfo reports the first status as soon as the app listens.
  network.report(network.isOnline);
  return { identity, getMySelf, invalidate };
}

async function settle() {
  // The start is a chain of awaited steps, and one turn of the event loop may not reach its end.
  // Ten turns inside `act` let the later steps and their redraws happen too.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
  await settleNavigation(300);
}

/**
 * Uses `queryBy…`, which gives null for a missing element where `getBy…` would throw, so absence
 * can be compared as false.
 */
const shows = () => ({
  tabs: screen.queryByTestId('placeholder-Home') !== null,
  banner: screen.queryByTestId('offline-banner') !== null,
  errorView: screen.queryByText('Ошибка загрузки данных') !== null,
  boundary: screen.queryByText('Что-то пошло не так') !== null,
});

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (NetInfo.addEventListener as jest.Mock).mockClear();
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  network.isOnline = true;
  // Both stores outlive a test. A profile or status left in them would let the next start draw
  // from the previous one.
  act(() => {
    UserStore.resetProfile();
    StatusNetConnectionStore.setStatus(null);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('a start with a stored session', () => {
  // Offline, the cached profile decides between the tabs and the error view, and the banner shows
  // in both cases. Online, the cached profile is there too, but the server's name must win.
  it.each([
    ['online', true, true, { tabs: true, banner: false, errorView: false }, fresh.firstName],
    [
      'offline with a kept profile',
      false,
      true,
      { tabs: true, banner: true, errorView: false },
      stored.firstName,
    ],
    ['offline without one', false, false, { tabs: false, banner: true, errorView: true }, undefined],
  ])('%s', async (_case, isOnline, isCached, expected, firstName) => {
    if (isCached) await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify(stored));
    network.isOnline = isOnline;

    startWithSession();
    await settle();

    expect(shows()).toEqual({ ...expected, boundary: false });
    expect(UserStore.profile?.firstName).toBe(firstName);
    if (expected.banner) {
      expect(screen.getByTestId('offline-banner')).toHaveTextContent('Проверьте подключение к интернету');
    }
  });

  it.each([
    ['with a kept profile', true],
    ['without one', false],
  ])('loads the profile and the screens again once the network returns (%s)', async (_case, isCached) => {
    if (isCached) await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify(stored));
    network.isOnline = false;
    const { identity, getMySelf, invalidate } = startWithSession();
    await settle();
    // The one call is the failed attempt at the start; the returning network must add exactly one
    // more, making two below.
    expect(getMySelf).toHaveBeenCalledTimes(1);

    network.report(true);
    await settle();

    expect(shows()).toEqual({ tabs: true, banner: false, errorView: false, boundary: false });
    expect(identity.renewCalls).toBe(1);
    expect(getMySelf).toHaveBeenCalledTimes(2);
    expect(UserStore.profile?.firstName).toBe(fresh.firstName);
    expect(invalidate).toHaveBeenCalled();
    // What came from the server is kept for the next start without the network.
    expect(JSON.parse((await AsyncStorage.getItem(CACHED_PROFILE_KEY)) ?? '{}').firstName).toBe(
      fresh.firstName,
    );
  });

  // A renewal error of "401" ends the session, whether the tabs or the error view was showing.
  // With "0" the session survives: the tabs stay, and so does the banner, although NetInfo reports
  // a connection.
  it.each([
    ['the server refuses the session', 'welcome-screen', true, '401', false],
    ['the server refuses the session, on the error view', 'welcome-screen', false, '401', false],
    ['nothing answers yet', 'placeholder-Home', true, '0', true],
  ] as const)('network back but %s: %s', async (_case, firstScreen, isCached, renewal, hasBanner) => {
    if (isCached) await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify(stored));
    network.isOnline = false;
    const identity = new ResumingIdentity();
    identity.renewal = renewal;
    startWithSession(identity);
    await settle();

    // Always connected, but requests are answered only in the "401" rows; in the "0" row they go
    // on failing.
    network.report(true, renewal === '401');
    await settle();

    expect(screen.getByTestId(firstScreen)).toBeTruthy();
    expect(shows()).toMatchObject({ banner: hasBanner, errorView: false });
    // A refused session takes the cached profile with it, while a renewal without an answer leaves
    // it untouched. The row with no cached profile is null from the outset.
    expect(await AsyncStorage.getItem(CACHED_PROFILE_KEY)).toBe(
      renewal === '401' ? null : JSON.stringify(stored),
    );
  });

  it("draws the tabs from the kept profile while the server's is on its way, then takes the server's", async () => {
    await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify(stored));
    // Holds the request's `resolve`, so the test chooses the moment the server answers and can
    // look at the screen before it.
    let answer: (profile: { status: number; data: UserProfile }) => void = () => {};
    startWithSession(undefined, () => new Promise((resolve) => (answer = resolve)));
    await settle();
    expect(shows()).toEqual({ tabs: true, banner: false, errorView: false, boundary: false });
    expect(UserStore.profile?.firstName).toBe(stored.firstName);

    await act(async () => answer({ status: 200, data: fresh }));
    await settle();
    expect(UserStore.profile?.firstName).toBe(fresh.firstName);
  });

  it('"Обновить" on the error view tries again while offline and keeps the banner', async () => {
    network.isOnline = false;
    const { getMySelf } = startWithSession();
    await settle();

    fireEvent.press(screen.getByText('Обновить'));
    await settle();

    // One call from the start and one from the press.
    expect(getMySelf).toHaveBeenCalledTimes(2);
    expect(shows()).toEqual({ tabs: false, banner: true, errorView: true, boundary: false });
  });
});

describe('the kept profile', () => {
  // A browser keeps no tokens: its start takes up the identity server's own session, for whoever holds it now.
  class ServerSessionIdentity extends FakeIdentity {
    constructor(private readonly holder: string) {
      super();
    }
    override async init(options: InitOptions = {}): Promise<boolean> {
      // Signs in only when the start asks for a check of the server's session. The second argument
      // says whose session it is, to be compared with the owner kept beside the cached profile.
      if (options.checkServerSession) this.signIn({ token: 'access-1' }, this.holder);
      return super.init(options);
    }
  }

  it.each([
    ['its owner', 'user-1', true],
    ['someone else', 'user-2', false],
  ])('a browser start taking up the session of %s (%s) draws from it: %s', async (_case, holder, isDrawn) => {
    // The cached profile is marked as kept for "user-1". A session of "user-1" may draw from it,
    // while "user-2" must get neither the tabs nor the name.
    await AsyncStorage.multiSet([
      [TRACKER_ACCOUNT_KEY, '[7,3,Отдел]'],
      [CACHED_PROFILE_KEY, JSON.stringify({ ...stored, [KEPT_FOR_FIELD]: 'user-1' })],
    ]);
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <PreloaderApp
        identity={new ServerSessionIdentity(holder)}
        queryClient={queryClient}
        storedStateDeps={{ ...defaultStoredStateDeps, loadThrottleConfig: async () => {} }}
        profileLoadDeps={{
          // The server's profile is still on its way.
          getMySelf: () => new Promise(() => {}),
          appConfig: async () => undefined,
          loadAttempts: async () => {},
          startPushRegistrations: () => {},
          requestPushPermission: async () => false,
        }}
      />,
    );
    network.report(true);
    await settle();

    expect(shows().tabs).toBe(isDrawn);
    expect(UserStore.profile?.firstName).toBe(isDrawn ? stored.firstName : undefined);
  });

  it('is dropped at a start without a stored session', async () => {
    await AsyncStorage.setItem(CACHED_PROFILE_KEY, JSON.stringify({ ...stored, [KEPT_FOR_FIELD]: 'user-1' }));
    render(
      <PreloaderApp
        identity={new ResumingIdentity()}
        storedStateDeps={{ ...defaultStoredStateDeps, loadThrottleConfig: async () => {} }}
      />,
    );
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(await AsyncStorage.getItem(CACHED_PROFILE_KEY)).toBeNull();
    await settleNavigation();
  });
});
