/*
 * Renders the sign-in screen alone, inside a navigation container and an identity context, with a
 * mocked port in place of the real login. The tests tell the two sign-in paths apart by which port
 * method was called, and read the reported presses from the mocked `trackEvent`. Platform and
 * sign-in state are passed to `renderScreen`, so both flows run in one environment.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAlert } from '@/platform/alert/fake';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';

import { IdentityContext, type IdentityClient } from '@/shell/preloader';
import { HighloadStore } from '@/store/generic';

import { AuthScreen, type SignInPort } from './AuthScreen';

// The rest of the analytics entry stays real, so a press still goes through the real tracking
// component before it reaches the mock.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

// The presses reported to analytics: element, type and name.
const presses = () =>
  (trackEvent as jest.Mock).mock.calls
    .filter(([event]) => event === EVENTS.Press)
    .map(([, params]) => [params.code.split('.').at(-1), params.type, params.name]);

function renderScreen(authenticated: boolean, isAndroid = false) {
  const signIn: SignInPort = {
    login: jest.fn().mockResolvedValue(undefined),
    createLoginUrl: jest.fn().mockResolvedValue('https://id.example/login'),
    openUrl: jest.fn().mockResolvedValue(undefined),
  };
  // The cast is enough because the screen itself reads nothing but `authenticated` from the
  // client.
  const keycloak = { authenticated } as IdentityClient;
  render(
    <NavigationContainer>
      <IdentityContext.Provider value={{ keycloak, initialized: true }}>
        <AuthScreen signIn={signIn} isAndroid={isAndroid} />
      </IdentityContext.Provider>
    </NavigationContainer>,
  );
  return signIn;
}

// The throttle config sits in a shared store; left in place, it could hold back the presses of
// later tests.
afterEach(() => {
  HighloadStore.throttleConfig = undefined;
  jest.restoreAllMocks();
  (trackEvent as jest.Mock).mockClear();
});

it('on iOS and the web "Войти" signs in through the in-app browser, without the Android extras', async () => {
  const signIn = renderScreen(false);
  // The plain string must equal the whole accessible name. The Android button appends a second
  // text to it, so that test matches with a pattern.
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  await screen.findByText('Авторизация');
  expect(signIn.login).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Как это работает')).toBeNull();
  expect(screen.queryByText(' с Вельтора KAV')).toBeNull();
  expect(screen.queryByTestId('login-sign-on-icon')).toBeNull();
  // `presses` keeps only the last dot-separated part of the code, which is the element's name.
  expect(presses()).toEqual([['LoginButton', 'TEXT_ICON_LINK', 'Войти в']]);
});

it('on Android "Войти" opens the login address in the phone browser', async () => {
  const signIn = renderScreen(false, true);
  fireEvent.press(screen.getByRole('button', { name: /Войти/ }));
  // The text is there from the first render; awaiting it gives the handler time to get the address
  // and pass it on.
  await screen.findByText('Как это работает');
  expect(signIn.openUrl).toHaveBeenCalledWith('https://id.example/login');
  expect(signIn.login).not.toHaveBeenCalled();
  expect(screen.getByTestId('login-sign-on-icon')).toBeTruthy();
  expect(screen.getByText(' с Вельтора KAV')).toBeTruthy();
});

it('a press while the anonymous outage holds the user back opens the alert, not the login', async () => {
  // A fixed random number, a rate of 1 and a zero deviation take chance out of the outage.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  HighloadStore.throttleConfig = {
    anonymous: { outage_enabled: true, outage_rate: 1, cooldown_mean_sec: 30, cooldown_std_sec: 0 },
  };
  const signIn = renderScreen(false);
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  // Can be checked straight after the press, because the handler calls `action` and returns before
  // its first await.
  expect(signIn.login).not.toHaveBeenCalled();
  expect(await screen.findByText(/Наблюдается высокая нагрузка/)).toBeTruthy();
});

it('signed in, it shows the spinner whose 17th press shows the environment', () => {
  fakeAlert.reset();
  renderScreen(true);
  const spinner = screen.getByLabelText('Спиннер загрузки приложения');
  // Sixteen presses must show nothing, so the alert after the next one pins the threshold at
  // exactly 17.
  for (let press = 0; press < 16; press += 1) fireEvent.press(spinner);
  expect(fakeAlert.shown).toHaveLength(0);
  fireEvent.press(spinner);
  expect(fakeAlert.last?.title).toBe('Содержимое ENV');
  expect(presses()[0]).toEqual(['Spinner', 'ICON_LINK', 'Спиннер загрузки приложения']);
});
