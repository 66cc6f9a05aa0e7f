/*
 * Checks the history screens' parts: the ring chart, the rows for energy and coins, the bar
 * chart's opening scroll, and the income and expense filter. Histories are put straight into a
 * query cache made anew for each test, and the API is mocked for the loads a filter press starts.
 * The date is pinned before each test, so "today" and the current month are fixed. The chosen
 * filter lives in a shared store, which the filter tests set back themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Circle } from 'react-native-svg';

import { fakeDateOnly } from '@/hooks/testing/fakeDate';

import { getOperationsPower } from '../../api/loyaltyApi';
import type { TypeTotal } from '../../history/historyMaths';
import { energyOf } from '../../history/operations';
import { loyaltyQueryKeys } from '../../queryKeys';
import { LoyaltyOperationsStore } from '../../stores';
import { batteryCache, notifyAtOnce } from '../../testing/battery';
import type { EnergyOperation, PowerOperation } from '../../types';
import { CircleChart } from './CircleChart';
import { TransactionBarChart } from './TransactionBarChart';
import { TransactionItem, TransactionList } from './TransactionList';
import { TransactionsWastes } from './TransactionsWastes';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../api/loyaltyApi', () => ({ getOperationsPower: jest.fn(), getOperationsEnergy: jest.fn() }));

// The histories live in the query cache; its answers land with the act that brings them.
notifyAtOnce();
/**
 * The tests and renderList read this variable when they run, so they share the cache made for the
 * current test.
 */
let cache = batteryCache();
beforeEach(() => {
  cache = batteryCache();
});

/**
 * The id serves as name and colour too: "aaa" gives the colour "#aaa" that the ring test expects.
 */
const total = (id: string, power: number): TypeTotal => ({ id, name: id, transactionColor: `#${id}`, power });
// The months and days the history counts are the pinned moment's, in the zone the Jest config sets.
const NOW = '2026-03-18T12:00:00+03:00';
// Timers have to stay real here, because renderList waits on a setTimeout that nobody advances.
beforeEach(() => fakeDateOnly(NOW));
afterEach(() => jest.useRealTimers());
const today = new Date(NOW).toISOString();
/**
 * The extra fields are spread last, so a test can replace a default such as the category.
 */
const coin = (transactionId: string, value: number, extra: Partial<PowerOperation> = {}): PowerOperation => ({
  transactionId,
  value,
  description: `Операция ${transactionId}`,
  category: { name: 'Переводы' },
  createdAt: today,
  ...extra,
});

// The recycling list lays itself out after the first draw.
async function renderList(element: ReactElement) {
  // The wait of one timer turn happens inside act, so rows that the list adds after its first draw
  // are there when the test goes on.
  render(element, { wrapper: cache.wrapper });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('CircleChart', () => {
  it('draws one type as a full ring of radius 70 and width 18 in its colour', () => {
    render(<CircleChart data={[total('aaa', 12)]} />);
    // The ring is the first Circle in the tree, as the chart is drawn before the icon in its
    // centre.
    const [ring] = screen.UNSAFE_getAllByType(Circle);
    expect(ring.props.testID).toBe('circle-chart-ring');
    expect(ring.props).toEqual(expect.objectContaining({ r: 70, strokeWidth: 18, stroke: '#aaa' }));
    expect(screen.getByTestId('circle-chart-total')).toHaveTextContent('12');
  });

  // The second case has two items, yet their total is 0, so it ends at the same grey ring as an
  // empty list and not at the slices.
  it.each([
    ['no data', []],
    ['only zeros', [total('aaa', 0), total('bbb', 0)]],
  ])('with %s draws the grey ring and "0"', (_, data) => {
    render(<CircleChart data={data} />);
    const [ring] = screen.UNSAFE_getAllByType(Circle);
    expect(ring.props).toEqual(expect.objectContaining({ testID: 'circle-chart-empty', stroke: '#F1F2F4' }));
    // Anchored, so that a longer number containing a 0 does not pass.
    expect(screen.getByTestId('circle-chart-total')).toHaveTextContent(/^0$/);
  });

  it('draws a slice per type and groups the total by three', () => {
    render(<CircleChart data={[total('aaa', 1000), total('bbb', 234)]} />);
    expect(screen.getByTestId('circle-chart-slice-aaa')).toBeTruthy();
    expect(screen.getByTestId('circle-chart-slice-bbb')).toBeTruthy();
    expect(screen.getByTestId('circle-chart-total')).toHaveTextContent('1 234');
  });
});

describe('operation rows', () => {
  // Zero takes a plus sign, and a negative number keeps its own minus without a second sign.
  it.each([
    [0, '+0'],
    [-3, '-3'],
    [4, '+4'],
  ])('energy %p reads %p', async (energy, shown) => {
    const operation: EnergyOperation = {
      id: 1,
      energy,
      category: 'Новости',
      description: 'Реакция',
      createdAt: today,
    };
    // Seeds the cache under the key the component reads, in the shape energyOf makes from raw
    // operations.
    act(() => cache.client.setQueryData(loyaltyQueryKeys.energyHistory(), energyOf([operation])));
    await renderList(<TransactionsWastes />);
    expect(screen.getByText('Сегодня')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With no comment the row is titled with the shop's display name. With a comment it shows the
  // category as given, and the comment appears as well. A coin value of zero has no sign, unlike
  // an energy of zero.
  it.each([
    ['Стор заказы', '', 'Магазин КАВ', false],
    ['стор заказы', 'С днём рождения', 'стор заказы', true],
  ])('a coin row of %p with comment %p shows %p (box: %p)', (category, comment, shown, hasBox) => {
    render(
      <TransactionItem
        transactionId="1"
        description="Заказ"
        category={category}
        value={0}
        comment={comment}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('С днём рождения') !== null).toBe(hasBox);
  });
});

describe('coin bar chart', () => {
  // The card's inner width on a 375-point screen; bars are 24 wide with 16 between them.
  const WIDTH = 311;

  // The offset is the width of the bars up to the current month less the card's width, and never
  // below 0. June needs 6 * 24 + 5 * 16 = 224, which fits in 311, so it stays at 0. September
  // needs 344 and scrolls by 33; December needs 464 and scrolls by 153.
  it.each([
    ['January', '2027-01-04T12:00:00+03:00', 0],
    ['June, whose bar still fits the first window', '2026-06-30T12:00:00+03:00', 0],
    ['September', '2026-09-01T12:00:00+03:00', 9 * 24 + 8 * 16 - WIDTH],
    ['December', '2026-12-31T12:00:00+03:00', 12 * 24 + 11 * 16 - WIDTH],
  ])('in %s it opens with the current month at the right end of the card', (_, now, offset) => {
    // Replaces the moment pinned by beforeEach, and has to come before the render that reads the
    // current month.
    fakeDateOnly(now);
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<TransactionBarChart />, { wrapper: cache.wrapper });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.style).toEqual(expect.objectContaining({ alignSelf: 'stretch' }));
    // The test renderer performs no layout, so the width that the offset is worked out from is
    // delivered by hand.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 140 } } });
    expect(scrolled).toHaveBeenLastCalledWith({ offset, animated: false });
    scrolled.mockRestore();
  });
});

describe('coin filter', () => {
  // Runs after the file's own beforeEach, so it seeds the fresh cache. The filter is set back
  // because a test that pressed "Расходы" leaves the shared store on expenses.
  beforeEach(() => {
    LoyaltyOperationsStore.setTransactionFilterTab('INCOME');
    cache.client.setQueryData(loyaltyQueryKeys.coinHistory('INCOME'), [coin('in-1', 120)]);
  });

  it('draws nothing, not even the filter, before the first load', async () => {
    // Takes out the seeded coin history, so the list finds no data at all, which is different from
    // an empty history.
    act(() => cache.client.removeQueries({ queryKey: loyaltyQueryKeys.history() }));
    await renderList(<TransactionList />);
    expect(screen.queryByText('Доходы')).toBeNull();
  });

  it('"Расходы" keeps the chart and total; "Доходы" counts them again from zero', async () => {
    await renderList(<TransactionList header={<TransactionBarChart />} />);
    expect(screen.getByTestId('transaction-total')).toHaveTextContent('120');
    // The answer has to be queued before the press, since the press starts the load.
    jest
      .mocked(getOperationsPower)
      .mockResolvedValueOnce([coin('out-1', -50, { category: { name: 'Стор' } })]);
    await act(async () => fireEvent.press(screen.getByText('Расходы')));
    expect(getOperationsPower).toHaveBeenLastCalledWith({ chargeType: 'EXPENSE' });
    // Expenses do not touch the total: it is still the income of 120, while the rows below already
    // show the -50 operation.
    expect(screen.getByTestId('transaction-total')).toHaveTextContent('120');
    expect(screen.getByText('-50')).toBeTruthy();
    expect(screen.getByText('Магазин КАВ')).toBeTruthy();
    jest.mocked(getOperationsPower).mockResolvedValueOnce([coin('in-2', 30)]);
    await act(async () => fireEvent.press(screen.getByText('Доходы')));
    // The new income replaces the old one: 30, not 120 + 30 = 150.
    expect(screen.getByTestId('transaction-total')).toHaveTextContent(/^30$/);
    // No request may still be running when the test ends.
    expect(cache.client.isFetching()).toBe(0);
  });

  it('counts a failed load as no operations, keeping the filter', async () => {
    await renderList(<TransactionList />);
    // A failed load reaches the component as undefined, not as a rejected promise.
    jest.mocked(getOperationsPower).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByText('Расходы')));
    expect(screen.getByText('Расходы')).toBeTruthy();
    // Without operations there is no day to head, so the missing "Сегодня" shows that the list is
    // empty while the filter is still drawn.
    expect(screen.queryByText('Сегодня')).toBeNull();
    expect(LoyaltyOperationsStore.transactionFilterTab).toBe('EXPENSE');
  });
});
