/*
 * Drives the whole app through one long journey and checks which events reach the tracker at each
 * stage. The stages build on one another: the sign-in brings up the tabs, the tab press produces
 * the navigation state that is then read, and the deep link opens the tour whose button is pressed
 * last. Nothing is reset between stages, so `tracked` returns what has gathered since
 * `beforeEach`, and an exact length or list covers the journey up to that point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { AnalyticStore } from '@/analytics/stores';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeMyTracker } from '@/platform/myTracker/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { approvedProfile } from '@/shell/navigation/testing/renderRoot';
import { UserStore } from '@/store/generic';

import { scriptSignIn } from './testing/scriptSignIn';

import App from './App';

// The first screens of the home and feed tabs load their sections through the query client; here the tabs only
// need to be there.
jest.mock('@/modules/Home/HomeScreen', () => {
  // Jest lifts mock factories above the imports, so `View` has to be required inside the factory.
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});
jest.mock('@/modules/News/screens/NewsLine', () => {
  const { View } = jest.requireActual('react-native');
  // The module's other exports stay real; only the screen component is swapped.
  return {
    ...jest.requireActual('@/modules/News/screens/NewsLine'),
    NewsLine: () => <View testID="placeholder-NewsLine" />,
  };
});

// The wait for the home tab alone may take 10 seconds, longer than Jest's default limit of 5 for a
// whole test.
jest.setTimeout(30_000);

/** What reached the app's analytics tracker, by event name. */
function tracked(name: string): Record<string, string>[] {
  return fakeMyTracker
    .callsOf('trackEventWithParams')
    .filter((call) => call.name === name)
    .map((call) => call.params);
}

/** An address the system hands to the running app, as it reaches the navigation container. */
function openAddress(url: string) {
  // Takes the listeners from the mock's recorded calls, so the app must be rendered first; with
  // none registered, the address goes nowhere and no error is thrown.
  const listeners = (Linking.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
  act(() => listeners.forEach((listener) => listener({ url })));
}

let api: MockAdapter;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  fakeBrowser.reset();
  fakeMyTracker.reset();
  // The identity client and the profile store live outside the component tree, so unmounting does
  // not empty them.
  act(() => {
    keycloakClient.clearToken();
    UserStore.setProfile(undefined);
  });
  // Only the paths registered on the adapter are answered; a request to another path gets a 404.
  api = new MockAdapter(apiClient);
  api.onGet('/users/me').reply(200, approvedProfile);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

it("reports the signed-in start, a tab change, a deep link and the tour's steps to analytics", async () => {
  scriptSignIn();
  render(<App />);
  fireEvent.press(await screen.findByText('Войти'));
  expect(await screen.findByTestId('placeholder-Home', {}, { timeout: 10_000 })).toBeTruthy();
  expect(tracked('main_open')).toEqual([{ version: expect.any(String) }]);

  fireEvent.press(screen.getByTestId(`tab-${PATHS.FeedStack}`));
  expect(await screen.findByTestId('placeholder-NewsLine')).toBeTruthy();
  const tabs = AnalyticStore.currentBottomTab?.state;
  // A missing index looks up position -1, which gives undefined and fails the comparison instead
  // of throwing.
  expect(tabs?.routeNames?.[tabs.index ?? -1]).toBe(PATHS.FeedStack);

  openAddress('kav://onboarding?utm_source=mail');
  expect(await screen.findByTestId('onboarding-tour')).toBeTruthy();
  // The host of the address becomes `name` and its query joins the same params; the one-item list
  // also proves the event went out once.
  expect(tracked('enter_deeplink')).toEqual([{ utm_source: 'mail', name: 'onboarding' }]);
  expect(tracked('hello_user')).toHaveLength(1);
  // Other screens may report `open` too, so this looks for one matching entry and sets no count.
  expect(tracked('open')).toContainEqual(expect.objectContaining({ type: 'SCREEN', name: 'Онбординг' }));

  fireEvent.press(screen.getByText('Далее'));
  expect(await screen.findByText('Пройдено 2 из 5')).toBeTruthy();
  expect(tracked('hello_one')).toHaveLength(1);
  expect(tracked('press')).toContainEqual(expect.objectContaining({ name: 'Далее' }));
});
