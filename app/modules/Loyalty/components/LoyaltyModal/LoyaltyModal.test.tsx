/*
 * Renders the energy sheet with a stubbed navigation, a prepared battery cache and mocked tasks,
 * then checks its text, its loaders and when it closes. Closing is observed by spying on the sheet
 * library's `dismiss`, so the tests cover the path from a press down to the library.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { PATHS } from '@/constants/paths';

import { getLoyaltyTasks } from '../../api/loyaltyApi';
import type { BatteryInfo } from '../../types';
import { batteryCache, notifyAtOnce } from '../../testing/battery';
import { SEVEN_TASKS } from '../../testing/tasks';
import { FULL_CHARGE_TEXT, LoyaltyModal } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ getLoyaltyTasks: jest.fn() }));

const navigate = jest.fn();
/**
 * Supplies just the navigation members these tests need; `addListener` returns a function because
 * subscribers expect one for unsubscribing.
 */
const navigation = {
  navigate,
  getState: () => ({ routes: [] }),
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

// The answers land with the render's act, as the store's did.
notifyAtOnce();

/**
 * `renderSheet` reads this variable when called, so a test that needs other figures must replace
 * it before rendering.
 */
let battery = batteryCache();

async function renderSheet() {
  render(
    <NavigationContext.Provider value={navigation}>
      <LoyaltyModal setModalIsOpen={jest.fn()} />
    </NavigationContext.Provider>,
    { wrapper: battery.wrapper },
  );
  // Lets the pending task request settle, so the cards are on screen when the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLoyaltyTasks).mockResolvedValue(SEVEN_TASKS);
  battery = batteryCache({ energy: 40, levelInfo: { energyLimit: 100, name: 'Активный' } });
});
// Removes the spies on `Linking` and on the sheet's prototype, which would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('LoyaltyModal', () => {
  // 120 of 100 leaves -20 and reads as full; 40 of 100 leaves 60 and shows the remaining line.
  it.each([
    ['120 of 100', { energy: 120, levelInfo: { energyLimit: 100 } }, FULL_CHARGE_TEXT],
    ['40 of 100', { energy: 40, levelInfo: { energyLimit: 100 } }, 'До полного заряда осталось'],
  ])('at %s reads its remaining line', async (_, info, line) => {
    battery = batteryCache(info);
    await renderSheet();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Both cases lack a usable limit, so neither the limit nor the "= N баллов" row may appear with
  // a number.
  it.each([
    ['a limit of 0', { energy: 5, levelInfo: { energyLimit: 0 } }],
    ['no battery info', null],
  ])('with %s shows loaders for the limit and the exchange', async (_, info: BatteryInfo | null) => {
    battery = batteryCache(info);
    await renderSheet();
    expect(screen.getByTestId('loyalty-limit-loader')).toBeTruthy();
    expect(screen.getByTestId('loyalty-exchange-loader')).toBeTruthy();
    expect(screen.queryByText(/ баллов$/)).toBeNull();
  });

  it('loads the tasks on mount and shows the first five', async () => {
    await renderSheet();
    expect(getLoyaltyTasks).toHaveBeenCalledTimes(1);
    // Seven tasks are supplied and the sheet cuts them to five, keeping their order.
    expect(screen.getAllByTestId(/^loyalty-sheet-task-/).map((card) => card.props.testID)).toEqual(
      [1, 2, 3, 4, 5].map((id) => `loyalty-sheet-task-${id}`),
    );
    expect(screen.getByText('100 энергии')).toBeTruthy();
  });

  it.each([
    ['opens a task it can and closes', 2, true, 1],
    ['stays open on a task without a link', 5, true, 0],
    // The app's own links open inside the app; only a web link is asked of the system.
    ['stays open on a web link the system cannot open', 2, false, 0],
  ])('%s', async (_, id, canOpen, closes) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderSheet();
    fireEvent.press(screen.getByTestId(`loyalty-sheet-task-${id}`));
    // The sheet closes in a promise callback after the link attempt, so this flush must come
    // before `dismiss` is counted.
    await act(async () => undefined);
    expect(dismiss).toHaveBeenCalledTimes(closes);
  });

  it('"Все задания" opens the tasks screen and closes', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderSheet();
    fireEvent.press(screen.getByText('Все задания'));
    expect(navigate).toHaveBeenCalledWith(PATHS.LoyaltyTasks);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
