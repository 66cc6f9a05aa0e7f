/*
 * Checks the alias rules directly, then drives both alias screens by pressing and typing, with
 * HTTP answered by a mock adapter on the shared `apiClient`. The adapter, the token, the toast spy
 * and the profile in `UserStore` are module-wide state that the screens read, so they are set up
 * before each test. Outcomes are read from outside the components: requests from `mock.history`,
 * toast texts from `shown()`, and the current screen from the navigation ref.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import MockAdapter from 'axios-mock-adapter';

import { apiClient, RATE_LIMIT_MESSAGE, registerGlobalToast } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle } from '@/hooks/testing/renderScreen';
import { UserStore } from '@/store/generic';

import AliasOnboarding from '../AliasOnboarding';
import { aliasError, ALIAS_MESSAGES } from './aliasRules';
import MyAlias from '.';

// Saving reports an analytics event through `trackEvent`, which does nothing here.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const ALIAS = 'public/v1/users/me/alias';
let mock: MockAdapter;
const toast = { show: jest.fn() };
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * Toast texts in the order they were shown; the options are dropped, so the tests compare words
 * and count but not the toast type.
 */
const shown = () => toast.show.mock.calls.map(([text]) => text as string);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  registerGlobalToast(toast);
  toast.show.mockReset();
  // Real names without an alias: both fields of the form start empty and so break the "required"
  // rule until something is typed.
  UserStore.setProfile({ socialId: 'own-1', firstName: 'Анна', lastName: 'Иванова' } as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  registerGlobalToast(null);
  // Also takes the spy off `BottomSheetModal.prototype`, so each test that counts `present` calls
  // starts from zero.
  jest.restoreAllMocks();
});

describe('aliasRules', () => {
  // The first failing rule gives the message, which the rows pin down at the edges. 255 letters
  // pass because the limit is inclusive. Three spaces are not empty, are short enough and match
  // `\s` in the character class, so only the last rule stops them. The 257-character row breaks
  // both the length and the character rule and gets the length message.
  it.each([
    ['empty', '', ALIAS_MESSAGES.required],
    ['255 characters', 'я'.repeat(255), undefined],
    ['256 characters', 'я'.repeat(256), ALIAS_MESSAGES.length],
    ['Ё', 'Ёжиков', undefined],
    ['Latin ë', 'Зоë', undefined],
    ['a hyphen', 'Анна-Мария', undefined],
    ['an apostrophe', "Д'Артаньян", ALIAS_MESSAGES.characters],
    ['a full stop at the end', 'Анна.', ALIAS_MESSAGES.characters],
    ['an accent other than ë', 'Renée', ALIAS_MESSAGES.characters],
    ['spaces only', '   ', ALIAS_MESSAGES.onlySpaces],
    ['too long with a bad character: length comes first', `${'я'.repeat(256)}!`, ALIAS_MESSAGES.length],
  ])('%s → %s', (_, value, message) => {
    expect(aliasError(value)).toBe(message);
  });
});

const Stack = createStackNavigator();
const Below = () => null;

/** The screen over "Profile", with its header, where "Готово" stands. */
async function openMyAlias() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'Profile' }, { name: 'MyAlias' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Below} />
        <Stack.Screen name="MyAlias" component={MyAlias} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the updates queued by mounting finish, so the header button exists before a test presses
  // it.
  await act(async () => undefined);
  return ref;
}
const current = (ref: RefObject<NavigationContainerRef<ParamListBase> | null>) =>
  ref.current?.getCurrentRoute()?.name;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('MyAlias', () => {
  // The 500 on the reload makes `reloadedProfile` fall back to the profile in memory with the
  // saved alias laid over it, which is why `firstName` must still be "Анна" afterwards.
  it('saves the trimmed names; a failed reload still goes back with the new name and the toast', async () => {
    mock.onPut(ALIAS).reply(200, { result: true });
    mock.onGet('/users/me').reply(500, { message: 'down' });
    const ref = await openMyAlias();
    type('alias-first-name', '  Нюра ');
    type('alias-last-name', 'Ива');
    await act(async () => fireEvent.press(screen.getByTestId('my-alias-done'), touch));
    // The PUT, the reload and `goBack` all run after the press handler has returned, so the route
    // is polled. The guard lets the screen go because `submitAlias` cleared the flag before
    // saving.
    await waitFor(() => expect(current(ref)).toBe('Profile'));
    expect(JSON.parse(mock.history.find((config) => config.method === 'put')?.data)).toEqual({
      aliasFirstName: 'Нюра',
      aliasLastName: 'Ива',
    });
    expect(UserStore.profile).toMatchObject({
      aliasFirstName: 'Нюра',
      aliasLastName: 'Ива',
      firstName: 'Анна',
    });
    expect(shown()).toEqual(['Изменения сохранены']);
  });

  // The form is invalid but changed, so the button can be pressed and `validateAll` runs. "Анна."
  // breaks the character rule, and the untouched last name breaks the "required" one.
  it('an invalid form sends nothing and shows the messages', async () => {
    await openMyAlias();
    type('alias-first-name', 'Анна.');
    await act(async () => fireEvent.press(screen.getByTestId('my-alias-done'), touch));
    expect(mock.history).toEqual([]);
    expect(screen.getByText(ALIAS_MESSAGES.characters)).toBeTruthy();
    expect(screen.getByText(ALIAS_MESSAGES.required)).toBeTruthy();
  });

  // For 429 `useSaveAlias` adds no toast of its own, so the client's notice must be the only one;
  // for 500 the failure toast comes from the hook.
  it.each([
    ['a refusal shows the failure', 500, ['Не удалось выполнить действие. Попробуйте позднее.']],
    ['a rate limit shows only the client’s notice', 429, [RATE_LIMIT_MESSAGE]],
  ])('%s, stays, and leaving then still asks', async (_, status, toasts) => {
    // The sheet is created inside the screen, out of the test's reach, so the spy sits on the
    // prototype. It still calls the real `present`.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    mock.onPut(ALIAS).reply(status, '');
    const ref = await openMyAlias();
    type('alias-first-name', 'Нюра');
    type('alias-last-name', 'Ива');
    await act(async () => fireEvent.press(screen.getByTestId('my-alias-done'), touch));
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    expect(shown()).toEqual(toasts);
    // The failed save has set the unsaved-changes flag again, so `beforeRemove` is prevented: the
    // sheet opens once and the route does not change.
    await settle(() => ref.current?.goBack());
    expect(present).toHaveBeenCalledTimes(1);
    expect(current(ref)).toBe('MyAlias');
  });

  it('back with a changed form asks; "Выйти" leaves without saving', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const ref = await openMyAlias();
    type('alias-first-name', 'Нюра');
    await settle(() => ref.current?.goBack());
    expect(present).toHaveBeenCalledTimes(1);
    expect(current(ref)).toBe('MyAlias');
    // Leaving from the sheet must send neither the PUT nor the reload, hence the empty history
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('save-alias-leave'), touch));
    expect(current(ref)).toBe('Profile');
    expect(mock.history).toEqual([]);
  });
});

describe('the alias fields', () => {
  // Empty fields break the "required" rule, so a check shows its message.
  it.each([
    ['MyAlias', 'first', 'endEditing', 1],
    ['MyAlias', 'last', 'endEditing', 1],
    ['MyAlias', 'last', 'blur', 1],
    ['MyAlias', 'first', 'blur', 0],
    ['the onboarding', 'first', 'endEditing', 1],
    ['the onboarding', 'last', 'blur', 0],
  ] as const)('%s checks the %s name on %s: %i message(s)', async (where, field, event, messages) => {
    UserStore.setProfile({ socialId: 'own-1' } as never);
    if (where === 'MyAlias') await openMyAlias();
    else await renderScreen('Onboarding', AliasOnboarding, {}, { below: ['LoyaltyProfile'] });
    await act(async () => fireEvent(screen.getByTestId(`alias-${field}-name`), event));
    // `queryAllByText` accepts zero matches, which the blur rows need. One message, not two, shows
    // that only the named field was checked, although both are empty.
    expect(screen.queryAllByText(ALIAS_MESSAGES.required)).toHaveLength(messages);
  });
});

describe('the alias onboarding', () => {
  it('marks itself as shown however it is left', async () => {
    const ref = await renderScreen('Onboarding', AliasOnboarding, {}, { below: ['LoyaltyProfile'] });
    fireEvent.press(screen.getByTestId('alias-onboarding-close'), touch);
    await settle();
    expect(ref.current?.getCurrentRoute()?.name).toBe('LoyaltyProfile');
    // The stored mark is polled, since the write need not be finished when the route has changed.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('PROFILE_ALIAS_ONBOARDING_PASSED')).toBe('passed'),
    );
  });
});
