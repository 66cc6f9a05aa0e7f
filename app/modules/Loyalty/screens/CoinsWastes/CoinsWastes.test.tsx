/*
 * Mounts the operations screen with a real query client and real tabs, while the two history
 * requests are mocked. The tests follow the screen through its states: loading until both answers
 * are in, the empty state, the tabs, and a fresh start after the history is invalidated. The
 * filter lives in `LoyaltyOperationsStore`, outside the component, so it outlasts each render and
 * has to be set before every test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PATHS } from '@/constants/paths';

import { getOperationsEnergy, getOperationsPower } from '../../api/loyaltyApi';
import { loyaltyQueryKeys } from '../../queryKeys';
import { LoyaltyOperationsStore } from '../../stores';
import type { EnergyOperation, PowerOperation } from '../../types';
import { CoinsWastes } from '.';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ getOperationsPower: jest.fn(), getOperationsEnergy: jest.fn() }));
// The container and the tabs need the real library, so only `useNavigation` is replaced, to catch
// where the empty state's link leads.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

// The screen groups operations by their day: the clock is pinned (the zone is pinned by the Jest config), and only
// the date is faked, so the answers still arrive on real timers.
const NOW = new Date('2027-01-15T12:00:00+03:00');
const today = NOW.toISOString();
beforeAll(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'hrtime',
      'performance',
    ],
  });
});
afterAll(() => jest.useRealTimers());
const ENERGY: EnergyOperation[] = [
  {
    id: 1,
    energy: 5,
    type: 'RULE_SERVICE_OPERATION',
    category: 'Новости',
    description: 'Реакция',
    createdAt: today,
  },
];
const COINS: PowerOperation[] = [
  { transactionId: 1, value: 120, description: 'Перевод', category: { name: 'Переводы' }, createdAt: today },
];

/**
 * A promise settled from outside, so a test can decide which history comes first. The executor
 * runs at once, so by the time of the return `resolve` is already the real one and not the
 * placeholder.
 */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Waits for a real timer inside `act`, giving updates that are delivered on a later turn, not only
 * in promise callbacks, the time to render. This is why `setTimeout` is among the functions left
 * unfaked.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function open() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The client comes back for the tests that write as another screen would.
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <CoinsWastes />
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return client;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Starts from the opposite filter, so finding `INCOME` later proves that the screen set it and
  // did not merely inherit it.
  LoyaltyOperationsStore.setTransactionFilterTab('EXPENSE');
});

describe('CoinsWastes', () => {
  it('waits for both answers, then opens on the coins tab with the income filter', async () => {
    const energy = held<EnergyOperation[] | undefined>();
    const coins = held<PowerOperation[] | undefined>();
    jest.mocked(getOperationsEnergy).mockReturnValue(energy.promise);
    jest.mocked(getOperationsPower).mockReturnValue(coins.promise);
    open();
    // Checked before either answer exists: mounting alone sends the coin request and resets the
    // filter.
    expect(getOperationsPower).toHaveBeenCalledWith({ chargeType: 'INCOME' });
    expect(LoyaltyOperationsStore.transactionFilterTab).toBe('INCOME');
    await act(async () => energy.resolve(ENERGY));
    // Energy has come and coins have not, so the loader must still be there.
    expect(screen.getByTestId('coins-wastes-loading')).toBeTruthy();
    await act(async () => coins.resolve(COINS));
    await settle();
    expect(screen.queryByTestId('coins-wastes-loading')).toBeNull();
    expect(screen.getByText('Всего заработано')).toBeTruthy();
    expect(screen.getByText('+120')).toBeTruthy();
  });

  // The coins are present in both cases, so these show that the energy history alone decides on
  // the empty state. A failed load arrives as `undefined` and is treated like an empty list.
  it.each([
    ['no energy operations', [], COINS],
    ['a failed energy load', undefined, COINS],
  ])('with %s shows the empty state that leads to the tasks', async (_, energy, coins) => {
    jest.mocked(getOperationsEnergy).mockResolvedValue(energy);
    jest.mocked(getOperationsPower).mockResolvedValue(coins);
    open();
    await settle();
    expect(screen.getByText('Пока нет операций')).toBeTruthy();
    fireEvent.press(screen.getByText('К списку заданий'));
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.LoyaltyTasks);
  });

  it('a write that invalidates the history starts it again from the income filter', async () => {
    jest.mocked(getOperationsEnergy).mockResolvedValue(ENERGY);
    jest.mocked(getOperationsPower).mockResolvedValue(COINS);
    const client = open();
    await settle();
    // Moves the filter away from its starting value; without this the reset checked below would
    // prove nothing.
    await act(async () => fireEvent.press(screen.getByText('Расходы')));
    await settle();
    expect(LoyaltyOperationsStore.transactionFilterTab).toBe('EXPENSE');

    // `['loyalty', 'history']` is a prefix of the energy key and of the coin keys under either
    // filter, so this one call marks all of them stale, just as a sent transfer does through
    // `transferChanges`.
    await act(() => client.invalidateQueries({ queryKey: loyaltyQueryKeys.history() }));
    await settle();
    expect(LoyaltyOperationsStore.transactionFilterTab).toBe('INCOME');
    // The user was on expenses, yet the reload asks for income again and the tabs come back with
    // the income list.
    expect(getOperationsPower).toHaveBeenLastCalledWith({ chargeType: 'INCOME' });
    expect(screen.getByText('+120')).toBeTruthy();
  });
});
