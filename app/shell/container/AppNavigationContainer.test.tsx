/*
 * Mounts the whole navigation container with a hand-made identity client and drives it from
 * outside, through the stores, the app configuration, the storage and the launch address. Most
 * tests put those in place, render, let the navigation settle and then look at the screen or at
 * what was stored. The stores, the query client and the navigation ref are shared by the whole
 * file, so the hooks around each test reset the common state, and a test that changes anything
 * else puts it back itself.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeRadioPlayer } from '@/platform/radio/fake';
import { navigationRef } from '@/components/navigation/navigationRef';
import { approvedProfile, settleNavigation } from '@/shell/navigation/testing/renderRoot';
import { IdentityContext, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { PATHS } from '@/constants/paths';
import { AppStore, HighloadStore, UserStore } from '@/store/generic';
import { appConfigCache } from '@/store/testing/appConfigCache';
import { NotificationStore } from '@/modules/Notifications/stores';
import { QuibboStore } from '@/modules/Quibbo/stores';
import * as linkingModule from '@/shell/navigation/linking/linking';
import { HIGH_LOAD_TEXT } from '@/components/organisms/HighLoadAlert';
import type { AppConfig } from '@/store/appConfigShape';
import * as usersApi from '@/api/users';
import type { EventInfo } from '@/api/users';
import { isWidgetVisible } from '@/modules/EventZone';
import { eventZoneQueryKeys } from '@/modules/EventZone/stores';

import { CachedContainer } from './testing/containerTree';

// The home screen loads its sections through the query client; here it only needs to be there.
jest.mock('@/modules/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

const RATE_QUESTION = 'Вам нравится\nприложение КАВ?';

const signedOut = { authenticated: false, redirectAddress: 'ru.kav://app' } as unknown as IdentityClient;
/**
 * The container takes the user as signed in from the authenticated flag alone. The profile is set
 * apart from it, through UserStore, so a test can hold a session whose profile has not come yet.
 */
const restored = {
  authenticated: true,
  refreshToken: 'refresh',
  redirectAddress: 'ru.kav://app',
} as unknown as IdentityClient;

const { client, configure, config } = appConfigCache();

function renderContainer(keycloak: IdentityClient = signedOut) {
  return render(
    <IdentityContext.Provider value={{ keycloak, initialized: true }}>
      <CachedContainer client={client} />
    </IdentityContext.Provider>,
  );
}

/**
 * Replaces only the version limits and keeps the rest of the current configuration, so it can be
 * applied again at any point of a test.
 */
function withVersions(minCompatibleVersion: string, latestVersion: string): AppConfig {
  return { ...config(), mobileVersion: { minCompatibleVersion, latestVersion } };
}

/**
 * Kept outside the hook so that a test can give its own launch address. It must do so before
 * rendering, as the container asks for the address once, when it mounts.
 */
let getInitialURL: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeRadioPlayer.reset();
  getInitialURL = jest.spyOn(Linking, 'getInitialURL');
  getInitialURL.mockReset().mockResolvedValue(null);
  act(() => {
    NotificationStore.setNotificationLink(null);
    HighloadStore.setConfig(undefined);
    HighloadStore.setThrottleTimerActive(false);
    // With '0' for both limits no installed version counts as too old or outdated, so the update
    // pop-up stays away unless a test raises them.
    configure(withVersions('0', '0'));
  });
  // There is no backend here: the throttle and event-info requests fail, as they may, and log it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this the next test would start with a profile, and a restored session would skip the
  // wait for it.
  act(() => UserStore.setProfile(undefined));
});

describe('the navigation container', () => {
  it('shows the sign-in branch and no pop-up with the default versions', async () => {
    renderContainer();
    await settleNavigation();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
    expect(screen.queryByText('Установите обновление!')).toBeNull();
  });

  it('forces the update over the screens of a too old app, with no "Отмена"', async () => {
    // Set before the render, so the first configuration the container follows already has a
    // minimum above the app's version.
    act(() => configure(withVersions('99.0.0', '99.1.0')));
    renderContainer();
    expect(await screen.findByText('Установите обновление!')).toBeTruthy();
    expect(screen.queryByText('Отмена')).toBeNull();
    await settleNavigation();
  });

  it('shows the optional pop-up once a newer release appears in the configuration', async () => {
    renderContainer();
    await settleNavigation();
    // Changed after the mount, so the container has to notice it by following the configuration.
    // The minimum stays '0', so the decision is not forced and the cancel button is drawn.
    act(() => configure(withVersions('0', '99.0.0')));
    expect(await screen.findByText('Отмена')).toBeTruthy();
    expect(await AsyncStorage.getItem('isAppWasOpen')).toBe('true');
  });

  it('saves the navigation state on every change', async () => {
    renderContainer();
    await settleNavigation();
    act(() => navigationRef.navigate('HowItWorks'));
    await settleNavigation();
    // A missing entry becomes null, whose text holds no route name, so the expectation below fails
    // instead of the parsing. Searching the whole text keeps the test free of the state's shape.
    const saved = JSON.parse((await AsyncStorage.getItem('NAVIGATION_STATE_V1')) ?? 'null');
    expect(JSON.stringify(saved)).toContain('HowItWorks');
  });

  // The second address begins with the client's redirectAddress and carries a login answer, so it
  // is left to the identity client and the pending link stays null.
  it.each([
    ['kav://news_line', 'kav://news_line'],
    ['ru.kav://app?state=s&code=c', null],
  ])('takes the launch address %s as the pending link %s', async (url, pending) => {
    getInitialURL.mockResolvedValue(url);
    renderContainer();
    await settleNavigation();
    expect(NotificationStore.link).toBe(pending);
  });

  it('opens the launch address of a restored session once its profile is in', async () => {
    getInitialURL.mockResolvedValue('kav://removeaccount');
    renderContainer(restored);
    await settleNavigation();
    // Until the profile comes the branch is unknown: no screen may take the address.
    expect(screen.getByLabelText('loading')).toBeTruthy();
    expect(screen.queryByTestId('remove-account-screen')).toBeNull();
    // The profile settles which branch opens. Only then does the NavigationContainer mount and
    // read the launch address, now with the signed-in screens there to match it.
    act(() => UserStore.setProfile(approvedProfile));
    expect(await screen.findByTestId('remove-account-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(PATHS.RemoveAccount);
    await settleNavigation(1_200);
  });

  it('keeps the screens mounted through a sign-in whose profile is still loading', async () => {
    const view = renderContainer();
    await settleNavigation();
    // The same tree is drawn again with the other client, so React updates the mounted container
    // as a real sign-in would. No profile is set: a branch once known must not fall back to the
    // loader.
    view.rerender(
      <IdentityContext.Provider value={{ keycloak: restored, initialized: true }}>
        <CachedContainer client={client} />
      </IdentityContext.Provider>,
    );
    await settleNavigation();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(navigationRef.isReady()).toBe(true);
    await settleNavigation(1_200);
  });

  it('asks for the exhibition event information at each sign-in, never signed out, and drops a late answer', async () => {
    // Keeps the resolver of each request in the order asked, so the test decides when an answer
    // comes: answers[0] belongs to the first sign-in, answers[1] to the second.
    const answers: ((info: EventInfo) => void)[] = [];
    const asked = jest
      .spyOn(usersApi, 'getARVELEventInfo')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // The query client outlives each test, so event information cached by an earlier one has to go
    // before this one starts, and its own before the next.
    const forget = () => client.removeQueries({ queryKey: eventZoneQueryKeys.info() });
    const isVisible = () => isWidgetVisible(client.getQueryData(eventZoneQueryKeys.info()));
    forget();
    const withIdentity = (keycloak: IdentityClient) => (
      <IdentityContext.Provider value={{ keycloak, initialized: true }}>
        <CachedContainer client={client} />
      </IdentityContext.Provider>
    );
    const view = renderContainer();
    await settleNavigation();
    expect(asked).not.toHaveBeenCalled();

    view.rerender(withIdentity(restored));
    await settleNavigation();
    expect(asked).toHaveBeenCalledTimes(1);
    // Signed out before the answer came: it belongs to the user who left.
    view.rerender(withIdentity(signedOut));
    // The sign-out has already cancelled the query in the effect's cleanup, so this answer must
    // leave nothing in the cache.
    await act(async () => answers[0]({ isActiveEvent: true, isEventTransferred: true }));
    expect(isVisible()).toBe(false);

    view.rerender(withIdentity(restored));
    // If the second request was never sent, the optional call does nothing and the call count
    // below reports it.
    await act(async () => answers[1]?.({ isActiveEvent: true, isEventTransferred: true }));
    expect(asked).toHaveBeenCalledTimes(2);
    expect(isVisible()).toBe(true);
    forget();
    await settleNavigation(1_200);
  });

  describe('signed in, once the hosts around the screens have loaded', () => {
    beforeEach(() => {
      // With the profile in before the render, the start branch is known at once and the signed-in
      // screens need no further step.
      act(() => UserStore.setProfile(approvedProfile));
    });

    it('draws the event zone sheet beside the screens, which the sign-in branch goes without', async () => {
      const view = renderContainer(restored);
      // The sheet is drawn inside the lazily loaded hosts, so finding it also tells that they have
      // arrived.
      expect(await screen.findByTestId('TransferGroupModal')).toBeTruthy();
      expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
      await settleNavigation(1_200);
      // The first container has to go before the second is rendered, as both would attach to the
      // one navigationRef.
      view.unmount();

      act(() => UserStore.setProfile(undefined));
      renderContainer();
      await settleNavigation();
      expect(screen.getByTestId('welcome-screen')).toBeTruthy();
      expect(screen.queryByTestId('TransferGroupModal')).toBeNull();
    });

    it('draws the rating sheet from its first showing on, and none of it before', async () => {
      // The sheet's instance is out of reach here, so its presentation is counted on the
      // prototype.
      const present = jest.spyOn(BottomSheetModal.prototype, 'present');
      const view = renderContainer(restored);
      // Waiting for the hosts first gives the check below its meaning: the question is absent
      // because nobody asked for it, not because the tree is still loading.
      await screen.findByTestId('TransferGroupModal');
      expect(screen.queryByText(RATE_QUESTION)).toBeNull();
      act(() => AppStore.setRateVisible(true));
      expect(await screen.findByText(RATE_QUESTION)).toBeTruthy();
      expect(present).toHaveBeenCalledTimes(1);
      act(() => AppStore.setRateVisible(false));
      // Kept, so that it slides away rather than vanishing.
      expect(screen.getByText(RATE_QUESTION)).toBeTruthy();
      await settleNavigation(1_200);
      view.unmount();
    });

    it('holds the user back with the high-load alert, with no way to close it, when the outage comes', async () => {
      // Pins the random draw so that the outage does not depend on chance. With a mean of 30
      // seconds and a deviation of 0, the cooldown is exactly 30, shown as 00:30.
      jest.spyOn(Math, 'random').mockReturnValue(0);
      renderContainer(restored);
      await screen.findByTestId('TransferGroupModal');
      expect(screen.queryByText(HIGH_LOAD_TEXT)).toBeNull();
      act(() =>
        HighloadStore.setConfig({
          all: { outage_enabled: true, outage_rate: 1, cooldown_mean_sec: 30, cooldown_std_sec: 0 },
        }),
      );
      expect(await screen.findByText(HIGH_LOAD_TEXT)).toBeTruthy();
      expect(screen.getByText('00:30')).toBeTruthy();
      // The container enables closing only for a signed-out user, so this press must leave the
      // alert in place.
      fireEvent.press(screen.getByTestId('highLoadBackdrop'));
      expect(screen.getByText(HIGH_LOAD_TEXT)).toBeTruthy();
      await settleNavigation(1_200);
    });
  });

  it('builds its link configuration again only when a flag of it changes, not at every draw', async () => {
    const build = jest.spyOn(linkingModule, 'linking');
    renderContainer();
    await settleNavigation();
    // The start may build the configuration more than once, so the count after settling is the
    // baseline. After 3 builds, for example, results[2] is the one in use and results[3] would be
    // the next.
    const builds = build.mock.calls.length;
    const config = build.mock.results[builds - 1].value;

    // The container reads the app configuration as it draws: a draw with the same flags.
    act(() => configure(withVersions('0', '0')));
    await settleNavigation();
    expect(build).toHaveBeenCalledTimes(builds);

    // Flips the flag whatever its value was, since the memo depends on a change and not on a
    // direction. The last line flips it back, because the hooks do not reset this store.
    act(() => QuibboStore.setFinishedOnboarding(!QuibboStore.hasFinishedOnboarding));
    await settleNavigation();
    expect(build).toHaveBeenCalledTimes(builds + 1);
    expect(build.mock.results[builds].value).not.toBe(config);
    act(() => QuibboStore.setFinishedOnboarding(!QuibboStore.hasFinishedOnboarding));
  });

  it('resets the audio player when it goes away', async () => {
    const view = renderContainer();
    await settleNavigation();
    view.unmount();
    // Exactly one, counted from the fake's reset before the test: the player is reset by the
    // cleanup at unmount, not by the mount or a redraw.
    expect(fakeRadioPlayer.state.resets).toBe(1);
  });
});
