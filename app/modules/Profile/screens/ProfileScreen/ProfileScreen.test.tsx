/*
 * Renders the profile screen with a fake navigation and an identity client that has nothing but
 * `logout`, then presses rows and looks at what was navigated to, tracked or asked. The loyalty
 * header, the avatar and the check-up's passages are mocked, so a test sets `mockPassages` before
 * it renders. Dialogs are read from `fakeAlert` instead of the screen, and their buttons are
 * pressed by text. Profile, alert and passages are shared between the tests and put back before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { IdentityContext, type IdentityClient } from '@/clients/identity/IdentityProvider';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { fakeAlert } from '@/platform/alert/fake';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';
import type { PassagesInfo } from '@/modules/FinCheckup';

import ProfileScreen from '.';

// The rest of the analytics entry stays real, because the screen and its pressables are wrapped in
// tracking; `trackEvent` alone becomes a spy.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@/modules/Loyalty', () => {
  const { View } = jest.requireActual('react-native');
  return { HeaderLoyalty: () => <View testID="header-loyalty" /> };
});
// The check-up's passages are the check-up's own concern: none here, loaded, unless a test says otherwise.
const LOADED_NONE: PassagesInfo = { isLoading: false, isFinished: false };
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * begin with `mock`, so the prefix has to stay. The hook reads the variable at each call, which is
 * why assigning it before `render` is enough.
 */
let mockPassages: PassagesInfo = LOADED_NONE;
jest.mock('@/modules/FinCheckup', () => ({
  usePassagesInfo: () => mockPassages,
}));
// `__esModule` makes the default import resolve to the stub component and not to the whole object.
jest.mock('../../components/AvatarProfile', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="avatar" /> };
});

/**
 * Gives the same params to the fake navigation and to the `route` prop, and returns the fake so
 * that a test can look at its `navigate` calls.
 */
function renderProfile(params: Record<string, unknown> | undefined, logout: () => Promise<void>) {
  const nav = fakeNavigation(params);
  const keycloak = { logout } as unknown as IdentityClient;
  const Screen = ProfileScreen as React.ComponentType<Record<string, unknown>>;
  render(
    <nav.Provider>
      <IdentityContext.Provider value={{ keycloak, initialized: true }}>
        <Screen navigation={{ navigate: nav.navigate, goBack: nav.goBack }} route={{ params }} />
      </IdentityContext.Provider>
    </nav.Provider>,
  );
  return nav;
}

// The profile has no alias, phone or email. That is what makes the first test see "Не установлен"
// and no tags row.
beforeEach(() => {
  mockPassages = LOADED_NONE;
  fakeAlert.reset();
  UserStore.setProfile({
    accountId: 'a-1',
    firstName: 'Ирина',
    lastName: 'Иванова',
    dateOfBirthday: '2001-02-03',
  } as UserProfile);
});

describe('the profile screen', () => {
  it('shows the profile and opens a row’s screen', () => {
    const nav = renderProfile(
      undefined,
      jest.fn(async () => {}),
    );
    expect(screen.getByText('03.02.2001')).toBeTruthy();
    expect(screen.getByText('Не установлен')).toBeTruthy();
    expect(screen.queryByText('Мои теги')).toBeNull();
    fireEvent.press(screen.getByText('Настройки приложения'));
    expect(nav.navigate).toHaveBeenCalledWith('SettingsScreen', undefined);
  });

  // The last column is the expected plan row. A finished passage wins over `isLoading`, so a
  // reload keeps the row usable, while a missing or empty id leaves it visible with nowhere to go.
  it.each<[string, PassagesInfo, 'loading' | 'shown' | 'hidden' | 'shown, going nowhere']>([
    ['still loading', { isLoading: true, isFinished: false }, 'loading'],
    [
      'loaded with a finished one without an id',
      { isLoading: false, isFinished: true, finishedPassage: { status: 'finished' } },
      'shown, going nowhere',
    ],
    [
      'loaded with a finished one with an empty id',
      { isLoading: false, isFinished: true, finishedPassage: { id: '', status: 'finished' } },
      'shown, going nowhere',
    ],
    ['loaded with none finished', LOADED_NONE, 'hidden'],
    [
      'loaded with a finished one',
      { isLoading: false, isFinished: true, finishedPassage: { id: 'p-9' } as never },
      'shown',
    ],
    [
      'reloading a finished one',
      { isLoading: true, isFinished: true, finishedPassage: { id: 'p-9' } as never },
      'shown',
    ],
  ])('draws at once with the passages %s, the plan row as they allow', (_, passages, plan) => {
    mockPassages = passages;
    const nav = renderProfile(
      undefined,
      jest.fn(async () => {}),
    );
    expect(screen.getByText('03.02.2001')).toBeTruthy();
    expect(screen.getByText('Настройки приложения')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-loading-Finplan') !== null).toBe(plan === 'loading');
    if (plan === 'hidden') {
      expect(screen.queryByText('Мой финансовый план')).toBeNull();
      return;
    }
    // In the loading case the row is drawn but disabled, so this press has to leave `navigate`
    // uncalled, as it does for a passage without an id.
    fireEvent.press(screen.getByText('Мой финансовый план'));
    expect(nav.navigate.mock.calls).toEqual(
      plan === 'shown' ? [['FinCheckupResults', { passageId: 'p-9' }]] : [],
    );
    // The event goes out before the id is looked at, so the press is counted even though nothing
    // opens.
    if (plan === 'shown, going nowhere') expect(trackEvent).toHaveBeenCalledWith(EVENTS.CheckupPlanClick);
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the sign-out row', undefined, true],
    ['the "logout" link', { isLogout: 'true' }, false],
  ])('asks before signing out from %s', (_, params, pressRow) => {
    renderProfile(
      params,
      jest.fn(async () => {}),
    );
    // With the link nothing is pressed: the dialog has to come from the effect that reads
    // `isLogout`.
    if (pressRow) fireEvent.press(screen.getByText('Выйти из аккаунта'));
    expect(fakeAlert.last).toMatchObject({
      title: 'Подтвердите действие.',
      message: 'Вы действительно хотите выйти?',
    });
    expect(fakeAlert.last?.buttons.map((button) => button.text)).toEqual(['Отмена', 'Выйти']);
  });

  it.each([
    ['succeeds', async () => {}],
    ['is cancelled', async () => Promise.reject(new Error('Logout flow failed'))],
  ])('signs out on "Выйти" and comes back to the content when the flow %s', async (_, outcome) => {
    const logout = jest.fn(outcome);
    renderProfile(undefined, logout);
    fireEvent.press(screen.getByText('Выйти из аккаунта'));
    // The async `act` lets the logout promise settle and the busy state clear. The loader replaces
    // the whole menu until then, so finding the sign-out row below proves that the content is
    // back, after a rejection too.
    await act(async () => fakeAlert.press('Выйти'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Выйти из аккаунта')).toBeTruthy();
  });

  it('shows the build only at the 17th press on the version', () => {
    fakeAlert.reset();
    renderProfile(
      undefined,
      jest.fn(async () => {}),
    );
    const version = screen.getByText(/^v/);
    // Sixteen presses must show nothing; the next one opens the dialog.
    for (let press = 1; press <= 16; press += 1) fireEvent.press(version);
    expect(fakeAlert.shown).toHaveLength(0);
    fireEvent.press(version);
    expect(fakeAlert.last).toMatchObject({ title: 'Содержимое ENV', isCancelable: false });
  });
});
