/*
 * Runs the balance screen on a fake clock with a mocked API, route and navigation. `open` sets the
 * route and the tasks answer, mounts the screen and moves the clock by zero so that cached answers
 * arrive without using up any of the sheet's delay. The cache in `battery` supplies the balance
 * and is rebuilt before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';

import { getLoyaltyTaskRandom } from '../../api/loyaltyApi';
import { batteryCache } from '../../testing/battery';
import { SEVEN_TASKS } from '../../testing/tasks';
import { LoyaltyBalance } from '.';

const mockNavigate = jest.fn();
/**
 * Jest lets a hoisted mock factory refer to outside variables whose names begin with `mock`.
 * `useRoute` hands back this same object on every render, which matters because the screen's timer
 * effect depends on the route's identity.
 */
let mockRoute: { key: string; params?: object } = { key: 'balance-1' };
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({
  getLoyaltyTaskRandom: jest.fn(),
  getLoyaltyRecipients: jest.fn(),
}));
// Keeps the real module and replaces two hooks, so the screen can render without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => mockRoute,
}));
jest.mock('react-native-toast-notifications', () => ({ __esModule: true, default: () => null }));

let battery = batteryCache();

async function open(tasks: unknown, route: typeof mockRoute = { key: 'balance-1' }) {
  mockRoute = route;
  jest.mocked(getLoyaltyTaskRandom).mockResolvedValue(tasks as never);
  const view = render(<LoyaltyBalance />, { wrapper: battery.wrapper });
  await act(async () => undefined);
  // The cache tells the screen of its answer on a zero-delay timer, which the fake clock holds.
  await act(async () => void jest.advanceTimersByTime(0));
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, which the history test and the sheet test both inspect.
  jest.clearAllMocks();
  battery = batteryCache({ power: 12500 });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the `present` method that the sheet test spies on.
  jest.restoreAllMocks();
});

describe('LoyaltyBalance', () => {
  it('writes the balance with Russian grouping and follows the store', async () => {
    // Replaces the cache before the render, so the screen starts without a reading and shows no
    // amount.
    battery = batteryCache(null);
    await open([]);
    expect(screen.queryByTestId('loyalty-balance-amount')).toBeNull();
    // The cache tells the screen on a zero-delay timer, as in `open`.
    act(() => {
      battery.set({ power: 12500 });
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId('loyalty-balance-amount')).toHaveTextContent('12\u00a0500');
  });

  it.each([
    ['no tasks', [], false],
    ['a failed load', undefined, false],
    ['tasks', SEVEN_TASKS.slice(0, 3), true],
  ])('with %s shows the tasks card: %p', async (_, tasks, isShown) => {
    await open(tasks);
    expect(screen.queryByText('Доступные задания') !== null).toBe(isShown);
  });

  it('opens the recipient sheet 200 ms after being opened with `open`, and not without it', async () => {
    // Spying on the prototype catches the call whichever sheet instance the screen mounts.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const view = await open([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(present).not.toHaveBeenCalled();
    view.unmount();
    await open([], { key: 'balance-1', params: { open: true } });
    // Stops one millisecond short of the delay, so the next step pins the limit at exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(present).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('"Траты" reports the history event from the profile and opens the history', async () => {
    await open([]);
    fireEvent.press(screen.getByLabelText('Траты'));
    // The pattern checks the form of the UTC offset and not its value, so the test holds in any
    // time zone.
    expect(trackEvent).toHaveBeenCalledWith(
      'power_history',
      expect.objectContaining({ source: 'profile', date: expect.stringMatching(/GMT[+-]\d{4}/) }),
    );
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.CoinsWastes);
  });
});
