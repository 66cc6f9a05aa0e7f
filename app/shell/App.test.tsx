/*
 * Starts the complete app with a mocked HTTP client and faked platform storage and browser, and
 * checks where the user ends up. The first group covers a signed-out start, including one with
 * unreadable stored entries. The second signs in through the scripted browser while the profile
 * request succeeds, is delayed, returns an error or gets no response, and requires that the error
 * boundary stays hidden each time. Storage and the shared singletons are emptied before each test,
 * since each render reads them anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeBrowser } from '@/platform/browser/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';
import { approvedProfile } from '@/shell/navigation/testing/renderRoot';
import { UserStore } from '@/store/generic';

import { scriptSignIn } from './testing/scriptSignIn';

import App from './App';

// The home screen loads its sections through the query client; here the tabs only need to be there.
jest.mock('@/modules/Home/HomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { HomeScreen: () => <View testID="placeholder-Home" /> };
});

let api: MockAdapter;

beforeEach(async () => {
  // No backend answers here: the throttle and event-info requests fail, as they may, and log it.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  fakeSecureStorage.reset();
  fakeBrowser.reset();
  // Runs inside `act` because both calls change state that rendered components may be watching.
  act(() => {
    keycloakClient.clearToken();
    UserStore.setProfile(undefined);
  });
  // Wraps the shared client itself, so `afterEach` has to restore it or the next test would stack
  // another adapter on top.
  api = new MockAdapter(apiClient);
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('starts through the preloader and shows the sign-in branch to a signed-out user', async () => {
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(screen.getByText('Авторизация')).toBeTruthy();
  });

  it('starts all the same when stored entries are damaged, and removes them', async () => {
    // None of the three values parses as JSON: an unclosed brace, bare words and, for the tokens,
    // an unclosed bracket.
    await AsyncStorage.multiSet([
      ['settings', '{'],
      ['bookmarks', 'not json'],
    ]);
    fakeSecureStorage.entries.set('tokens', '[oops');
    render(<App />);
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(await AsyncStorage.getItem('settings')).toBeNull();
    expect(fakeSecureStorage.entries.has('tokens')).toBe(false);
  });
});

/**
 * Lets real time pass inside `act`, so that state updates landing in that period are applied
 * before the next check.
 */
async function waitFor(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

jest.setTimeout(20_000);
describe('a sign-in on the phone', () => {
  type Answer = 'approved' | 'late' | 'failing' | 'nothing';
  it.each<[Answer, string]>([
    ['approved', 'placeholder-Home'],
    ['late', 'placeholder-Home'],
    ['failing', 'Ошибка загрузки данных'],
    ['nothing', 'Ошибка загрузки данных'],
  ])('with the profile answering %s: %s, never the error boundary', async (answer, expected) => {
    // The promise executor runs at once, so `answerProfile` is already the real resolver when the
    // test calls it; the empty function only satisfies the type checker.
    let answerProfile: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answerProfile = resolve;
    });
    // A network error carries no response at all, unlike the 503 of `failing`. Both end on the
    // error text, but only this one is expected to show the offline banner.
    if (answer === 'nothing') api.onGet('/users/me').networkError();
    else
      api.onGet('/users/me').reply(async () => {
        if (answer === 'failing') return [503, 'Service Unavailable'];
        // Holds the request open until the test has seen the registration form, which is what the
        // user gets while the profile is pending.
        if (answer === 'late') await answered;
        return [200, approvedProfile];
      });
    scriptSignIn();

    render(<App />);
    fireEvent.press(await screen.findByText('Войти'));

    if (answer === 'late') {
      expect(await screen.findByTestId('registration-form')).toBeTruthy();
      answerProfile();
    }
    // The boundary's text is checked for absence, which would pass too early if a late crash had
    // no time to appear.
    await waitFor(500);

    // The second column of the table is a test ID when it begins with `placeholder`, otherwise
    // visible text.
    const found = expected.startsWith('placeholder')
      ? await screen.findByTestId(expected)
      : await screen.findByText(expected);
    expect(found).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(keycloakClient.authenticated).toBe(true);
    // A sign-in has no kept profile to fall back on: without an answer the error view says why.
    expect(screen.queryByTestId('offline-banner') !== null).toBe(answer === 'nothing');
  });
});
