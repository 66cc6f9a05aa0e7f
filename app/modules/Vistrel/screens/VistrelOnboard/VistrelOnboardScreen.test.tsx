/*
 * Tests the welcome pages on a fake stack, and finishRoutes on its own with plain route lists. The
 * screen tests press through or skip the pages, then check three results of finishing: the stored
 * flag, the value in VistrelStore and the stack that was dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';
import { fakeStackNavigation } from '@/hooks/testing/fakeNavigation';

import { VistrelStore } from '../../stores';
import { finishRoutes } from './finishRoutes';
import { VistrelOnboardScreen } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The welcome pages are on top, with a main screen right below, so the fromFeed cases have a route
 * to drop.
 */
const STACK = [
  { key: 'home', name: 'MainAppNavigator' },
  { key: 'main-1', name: PATHS.VistrelMain },
  { key: 'onboard-1', name: PATHS.VistrelOnboard },
];
/**
 * Replaced by renderScreen, so each test reads the calls of its own navigation.
 */
let nav = fakeStackNavigation(STACK);
function renderScreen(params?: object) {
  nav = fakeStackNavigation(STACK, params);
  render(<VistrelOnboardScreen />, { wrapper: nav.Provider });
}

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

// The store and the storage both outlive a single test, so a finished run would otherwise leak
// into the next.
beforeEach(async () => {
  VistrelStore.setOnboardigState(false);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the welcome pages', () => {
  it('step through "Далее", "Далее", "Вперёд!" and finish on the last', async () => {
    renderScreen();
    // Two presses cross from the first of three pages to the last; neither may touch the stack.
    for (const text of ['Далее', 'Далее']) {
      fireEvent.press(screen.getByText(text), touch);
      expect(nav.dispatch).not.toHaveBeenCalled();
    }
    expect(screen.queryByText('Далее')).toBeNull();
    fireEvent.press(screen.getByText('Вперёд!'), touch);
    // Finishing awaits the storage, so the store and the stack change after the press has
    // returned.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('VISTREL_ONBOARDING_SHOWN')).toBe('true');
    expect(VistrelStore.onboardigIsFinished).toBe(true);
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  // With fromFeed, main-1 is dropped before the new screen is added. Opened by a link, main-1
  // stays, because its key differs from the new screen's key "VistrelMain".
  it.each([
    ['opened from the main screen', { fromFeed: true }, ['home', 'VistrelMain']],
    ['opened by a link', undefined, ['home', 'main-1', 'VistrelMain']],
  ])('skipped when %s put a new main screen on top', async (_name, params, keys) => {
    renderScreen(params);
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('VISTREL_ONBOARDING_SHOWN')).toBe('true');
    expect(nav.dispatchedKeys()).toEqual(keys);
  });

  it('go back when the flag can not be stored', async () => {
    // Rejects one write, the first step of finishing, so the steps after it must not happen: no
    // dispatch, and the store stays false.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderScreen();
    fireEvent.press(screen.getByText('Пропустить'));
    await act(async () => undefined);
    expect(nav.goBack).toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(VistrelStore.onboardigIsFinished).toBe(false);
  });
});

describe('the stack after the welcome pages', () => {
  const routes = [
    { key: 'home', name: 'MainAppNavigator' },
    { key: 'news', name: 'News' },
    { key: 'onboard', name: PATHS.VistrelOnboard },
  ];
  // In the last case the old VistrelMain lies at the bottom, is filtered out by its key, and the
  // new one is added at the end.
  it.each([
    ['from elsewhere', routes, false, ['home', 'news', 'VistrelMain']],
    ['from the main screen', routes, true, ['home', 'VistrelMain']],
    [
      'with an older main screen under its key',
      [{ key: 'VistrelMain', name: PATHS.VistrelMain }, ...routes],
      false,
      ['home', 'news', 'VistrelMain'],
    ],
  ])('%s', (_name, stack, fromFeed, keys) => {
    expect(finishRoutes(stack, 'onboard', fromFeed).map((route) => route.key)).toEqual(keys);
  });
});
