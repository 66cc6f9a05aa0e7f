/*
 * Renders HeaderLoyalty inside a fake navigation context and a seeded query cache, then checks
 * which controls each kind of account sees, where they lead, and how the unread count is polled.
 * The beforeEach restores an ordinary account with no unread notifications; a test changes that
 * before it renders, then flushes pending promises with an empty async act. Navigation listeners
 * are kept in a shared record so that a test can fire blur by hand. The last table checks
 * profileInitials without rendering anything.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { trackEvent } from '@/analytics/entry';
import { ARVELGroupId } from '@/constants/loyalty';
import { PATHS } from '@/constants/paths';
import { normalize } from '@/kit/typography/normalize';
import { getNotificationCount } from '@/modules/Notifications';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';
import { isAccountForApple } from '@/store/userChecks';

import { batteryCache } from '../../testing/battery';
import { profileInitials } from '../ProfileHeaderButton';
import { HeaderLoyalty } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Notifications', () => ({ getNotificationCount: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ getLoyaltyTasks: jest.fn(() => Promise.resolve([])) }));
// Only isAccountForApple is replaced. The group check stays real, so the exhibition cases work
// through the groupId of the stored profile.
jest.mock('@/store/userChecks', () => ({
  ...jest.requireActual('@/store/userChecks'),
  isAccountForApple: jest.fn(() => false),
}));

/**
 * Listed in the order they are rendered, since the test compares the filtered labels with this
 * order too.
 */
const HEADER_CONTROLS = ['Логотип', 'Батарейка', 'Поиск', 'Уведомления', 'Перейти в профиль'];
/**
 * Mirrors the answer the count is read from: an object whose data() returns the count.
 */
const countOf = (count: number) => Promise.resolve({ data: () => ({ count }) });
const listeners: Record<string, (() => void)[]> = {};
const navigate = jest.fn();
const goBack = jest.fn();
const navigation = {
  navigate,
  goBack,
  canGoBack: () => true,
  isFocused: () => true,
  getState: () => ({ routes: [] }),
  // Records each listener under its event name. The returned unsubscribe removes nothing, so the
  // record has to be emptied before each test.
  addListener: (name: string, listener: () => void) => {
    (listeners[name] ??= []).push(listener);
    return () => undefined;
  },
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Replaced before each test; renderHeader reads the variable when called and so gets the current
 * cache.
 */
let battery = batteryCache();

function renderHeader(props: ComponentProps<typeof HeaderLoyalty> = { screenName: 'Home' }) {
  return render(
    <NavigationContext.Provider value={navigation}>
      <HeaderLoyalty {...props} />
    </NavigationContext.Provider>,
    { wrapper: battery.wrapper },
  );
}

const profile = (fields: Partial<UserProfile>) =>
  UserStore.setProfile({ id: 'u1', publicId: 'pub-1', groupId: 'group-veltora', ...fields } as UserProfile);

beforeEach(() => {
  jest.clearAllMocks();
  // The object is a const that the fake navigation closes over, so its keys are deleted instead of
  // assigning a new object.
  for (const name of Object.keys(listeners)) delete listeners[name];
  // clearAllMocks forgets calls but keeps implementations, so an unread count or account flag set
  // by one test would otherwise carry over into the next.
  jest.mocked(getNotificationCount).mockImplementation(() => countOf(0));
  jest.mocked(isAccountForApple).mockReturnValue(false);
  battery = batteryCache({ energy: 40, levelInfo: { energyLimit: 100 } });
  profile({ firstName: 'Анна', lastName: 'Иванова' });
});

describe('HeaderLoyalty controls', () => {
  it.each([
    ['a colleague', () => undefined, HEADER_CONTROLS],
    [
      'the store-review account',
      () => jest.mocked(isAccountForApple).mockReturnValue(true),
      ['Логотип', 'Поиск', 'Перейти в профиль'],
    ],
    [
      'the exhibition-centre group',
      () => profile({ groupId: ARVELGroupId }),
      ['Логотип', 'Батарейка', 'Уведомления', 'Перейти в профиль'],
    ],
  ])('%s sees its controls', async (_, arrange, labels) => {
    // Has to run before the render, as it overrides what beforeEach set up.
    arrange();
    renderHeader();
    // Lets the promises started by the first render settle inside act, so their state updates land
    // before the assertions.
    await act(async () => undefined);
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // The energy sheet's own buttons are mounted below the row.
    expect(shown.filter((label) => HEADER_CONTROLS.includes(label))).toEqual(labels);
  });

  it('gives the exhibition-centre group a wider battery', async () => {
    profile({ groupId: ARVELGroupId });
    renderHeader();
    await act(async () => undefined);
    expect(screen.getAllByTestId('loyalty-battery')[0]).toHaveStyle({ width: normalize(212) });
  });

  it('leaves the review account’s logo inert', async () => {
    jest.mocked(isAccountForApple).mockReturnValue(true);
    renderHeader();
    await act(async () => undefined);
    // canGoBack answers true in the fake navigation, so it is the account alone that keeps this
    // press from going back.
    fireEvent.press(screen.getByLabelText('Логотип'));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('opens the search, the notifications, the own profile and the energy sheet', async () => {
    // The sheet's ref is private to the header, so opening is observed on the modal's prototype.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderHeader();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Поиск'));
    fireEvent.press(screen.getByLabelText('Уведомления'));
    fireEvent.press(screen.getByLabelText('Перейти в профиль'));
    fireEvent.press(screen.getByLabelText('Батарейка'));
    // The calls are compared in press order. There are three for four presses, because the battery
    // opens the sheet and does not navigate.
    expect(navigate.mock.calls).toEqual([
      [PATHS.Search],
      [PATHS.Notification],
      [PATHS.LoyaltyProfile, undefined, { pop: true }],
    ]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('global_search_click', { screenName: 'Home' });
    expect(trackEvent).toHaveBeenCalledWith('loyal_profile');
    expect(trackEvent).toHaveBeenCalledWith('main_battery_click');
  });

  // Nothing is pressed here: the effect that runs after mount opens the sheet from the prop.
  it('presents the sheet when asked to by the route', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderHeader({ screenName: 'Home', isOpenBattery: true });
    await act(async () => undefined);
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('the unread count', () => {
  it.each([
    [0, 'header-bell', '0'],
    [3, 'header-bell-unread', '3'],
  ])('%i picks the bell %s and names the button "%s"', async (count, bell, name) => {
    jest.mocked(getNotificationCount).mockImplementation(() => countOf(count));
    renderHeader();
    await act(async () => undefined);
    expect(screen.getByTestId(bell)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Уведомления'));
    // The button passes the unread count as its analytics name, so a count of 3 is sent as the
    // string "3".
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ name }));
  });

  it('is asked at once and every 5 s while the screen is in front, and not after it leaves', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(getNotificationCount).mockImplementation(() => countOf(2));
      renderHeader();
      await act(async () => undefined);
      // Each step has its own async act, so the answer to one poll settles before the clock moves
      // on to the next. With the request made on mount, two steps of 5 s give three calls.
      for (const ms of [5_000, 5_000]) await act(async () => void jest.advanceTimersByTime(ms));
      expect(jest.mocked(getNotificationCount).mock.calls).toEqual([['pub-1'], ['pub-1'], ['pub-1']]);
      // Stands for the screen losing focus; the fake navigation emits no events by itself.
      act(() => listeners.blur?.forEach((listener) => listener()));
      // Long enough for four more polls, so an interval left running would raise the count above
      // three.
      await act(async () => void jest.advanceTimersByTime(20_000));
      expect(getNotificationCount).toHaveBeenCalledTimes(3);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('profileInitials', () => {
  // An alias replaces the real name as a whole: with only an alias first name the result is one
  // letter, not that letter joined with the real surname's. Lower-case names give capitals, and a
  // missing profile gives an empty string.
  it.each([
    [{ firstName: 'анна', lastName: 'иванова' }, 'АИ'],
    [{ firstName: 'Анна', lastName: 'Иванова', aliasFirstName: 'Аня', aliasLastName: 'Звезда' }, 'АЗ'],
    [{ firstName: 'Анна', lastName: 'Иванова', aliasFirstName: 'Аня' }, 'А'],
    [{ firstName: 'Анна' }, 'А'],
    [null, ''],
  ])('%j gives "%s"', (fields, initials) => {
    expect(profileInitials(fields as UserProfile | null)).toBe(initials);
  });
});
