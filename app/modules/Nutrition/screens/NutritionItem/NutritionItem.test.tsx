/*
 * Renders the whole point screen over mocked API calls, navigation and analytics, with a query
 * cache and the real store, so that data takes the path it has in the app: the point comes first,
 * then the dishes of the selected menu. Tests open the screen, then press what is drawn, call the
 * list's own end handler or write to the cache and the store. They check what is shown, which
 * requests went out and what the cache holds after leaving.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { trackEvent } from '@/analytics';

import { getDish, getDishesByMenuID, getDishesSalesById, getPointById } from '../../api/nutritionApi';
import { nutritionQueryKeys } from '../../queryKeys';
import { NutritionStore } from '../../stores';
import { dish, dishes, point } from '../../testing/fixtures';
import { newNutritionClient, notifyAtOnce, wrapperOf } from '../../testing/queries';
import { NutritionItem } from './index';

/**
 * The mock prefix matters: Jest lifts jest.mock above this line and lets a factory use outer
 * variables when their names start with it.
 */
let mockParams: { id: string } = { id: 'p1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on each call, so open() can change the id before it renders.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => ({ routes: [{ name: 'NutritionItem' }] }),
  }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // The tracking wrapper is replaced by the screen itself.
  trackable: (screen: unknown) => screen,
  trackEvent: jest.fn(),
}));
jest.mock('../../api/nutritionApi', () => ({
  ...jest.requireActual('../../api/nutritionApi'),
  getPointById: jest.fn(),
  getDishesSalesById: jest.fn(),
  getDishesByMenuID: jest.fn(),
  getDish: jest.fn(),
}));

const byId = getPointById as jest.MockedFunction<typeof getPointById>;
const sales = getDishesSalesById as jest.MockedFunction<typeof getDishesSalesById>;
const byMenu = getDishesByMenuID as jest.MockedFunction<typeof getDishesByMenuID>;
const dishById = getDish as jest.MockedFunction<typeof getDish>;

const endReached = (distanceFromEnd = 10) =>
  act(async () => {
    // Nothing is laid out in a test, so the list's end is reported by calling its prop.
    screen.getByTestId('nutrition-dishes').props.onEndReached({ distanceFromEnd });
  });

let client: QueryClient;
/**
 * Puts a loaded first menu under the key the screen reads for it, so selecting 'm1' shows these
 * dishes without a request.
 */
const seedMenu = (page: { items: ReturnType<typeof dishes>; total: number }) =>
  client.setQueryData(nutritionQueryKeys.menu('p1', 'm1'), page);

async function open(id = 'p1') {
  mockParams = { id };
  const view = render(<NutritionItem />, { wrapper: wrapperOf(client) });
  // Lets the pending promises settle: the point, then the dishes that wait for its id.
  await act(async () => {});
  return view;
}

notifyAtOnce();

beforeEach(() => {
  jest.clearAllMocks();
  client = newNutritionClient();
  NutritionStore.powerSelectedDishesByFilterZeroing();
  byId.mockImplementation(async (id) => point(String(id)));
  sales.mockResolvedValue({ items: [], total: 0 });
  byMenu.mockResolvedValue({ items: dishes(10, 'next'), total: 25 });
});

describe('the point screen', () => {
  it('opens on the sales, dishes ordered by discount 30, 10, none', async () => {
    sales.mockResolvedValue({
      items: [dish('a', { discount: { value: 30 } }), dish('b'), dish('c', { discount: { value: 10 } })],
      total: 3,
    });
    await open();
    // Two copies of the row: in the header and pinned under the navigation bar.
    expect(screen.getAllByRole('tab', { name: 'Скидки', selected: true, hidden: true })).toHaveLength(2);
    const names = screen
      .getAllByRole('button', { name: /^Блюдо/ })
      .map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(['Блюдо a', 'Блюдо c', 'Блюдо b']);
  });

  it('draws only the first 50 dishes of a menu of 10,000 at once, settling well within 3 s', async () => {
    sales.mockResolvedValue({ items: dishes(10_000), total: 10_000 });
    const started = performance.now();
    await open();
    // The list counts rows: 25 rows of two cards are 50.
    expect(screen.getAllByRole('button', { name: /^Блюдо/ })).toHaveLength(50);
    expect(performance.now() - started).toBeLessThan(3000);
  });

  it('holds the header copy of the tab row in the content panel over the cover', async () => {
    await open();
    const panel = within(screen.getByTestId('ContentWrapper'));
    expect(panel.getAllByRole('tab', { name: 'Скидки', hidden: true })).toHaveLength(1);
  });

  it('opens on the first menu without a sales tab when the sales fail', async () => {
    // undefined counts as failed sales: the first menu is selected, which changes the query key
    // and so loads 'm1'.
    sales.mockResolvedValue(undefined);
    await open();
    expect(byMenu).toHaveBeenCalledWith('m1');
    expect(NutritionStore.selectedNutritionItemMenu).toBe('Бизнес-ланч');
    expect(screen.queryAllByRole('tab', { name: 'Скидки', hidden: true })).toEqual([]);
  });

  // Columns: case, pages expected, dishes loaded and total, distance from the end, label selected.
  // The sales row selects the id 'm1' too, because the handler knows the sales by the label and
  // not by the id.
  it.each([
    ['a menu below its total', 1, { items: 10, total: 25 }, 10, 'Бизнес-ланч'],
    ['a menu at its total', 0, { items: 12, total: 12 }, 10, 'Бизнес-ланч'],
    ['a menu under 10 dishes', 0, { items: 7, total: 25 }, 10, 'Бизнес-ланч'],
    ['an end at distance 0', 0, { items: 10, total: 25 }, 0, 'Бизнес-ланч'],
    ['the sales tab', 0, { items: 10, total: 25 }, 10, 'Скидки'],
  ])('on %s asks for %i page(s)', async (_case, pages, loaded, distance, label) => {
    await open();
    // Forgets the calls made while opening; the resolved value stays.
    byMenu.mockClear();
    act(() => {
      seedMenu({ items: dishes(loaded.items), total: loaded.total });
      NutritionStore.selectNutritionItemMenu(label, 'm1');
    });
    await endReached(distance);
    expect(byMenu).toHaveBeenCalledTimes(pages);
  });

  it('asks one page at a time, and again after a failed one', async () => {
    await open();
    act(() => {
      seedMenu({ items: dishes(10), total: 25 });
      NutritionStore.selectNutritionItemMenu('Бизнес-ланч', 'm1');
    });
    byMenu.mockClear();
    byMenu.mockResolvedValue({ items: dishes(10, 'n'), total: 25 });
    let fail: (error: Error) => void = () => {};
    // This page stays pending until fail is called, which keeps the gate shut for the second end.
    byMenu.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await endReached();
    await endReached();
    expect(byMenu).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('500')));
    await endReached();
    expect(byMenu).toHaveBeenCalledTimes(2);
    // The failed page added nothing, so the offset is still 10.
    expect(byMenu).toHaveBeenLastCalledWith('m1', { offset: 10 });
  });

  it('shows the grid copy’s discount for a dish opened on the sales tab', async () => {
    sales.mockResolvedValue({ items: [dish('a', { discount: { value: 30, totalPrice: 70 } })], total: 1 });
    // The dish's own answer says 5 and 95; the grid copy's 30 and 70 must win.
    dishById.mockResolvedValue(
      dish('a', { price: 100, discount: { value: 5, totalPrice: 95 }, weight: 300 }),
    );
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Блюдо a' })));
    expect(dishById).toHaveBeenCalledWith('a');
    const drawer = screen.getByTestId('detail-dish-drawer');
    expect(drawer).toBeTruthy();
    expect(screen.getAllByText('70 ₽').length).toBeGreaterThan(0);
    expect(screen.queryByText('95 ₽')).toBeNull();
  });

  it('sends the open event once, when the named point has loaded', async () => {
    const view = await open();
    // A changed point in the cache redraws the screen but is no new load, so no second event goes
    // out.
    act(() => client.setQueryData(nutritionQueryKeys.openPoint(), point('p1', { rating: 5 })));
    view.rerender(<NutritionItem />);
    await act(async () => {});
    const opens = (trackEvent as jest.Mock).mock.calls.filter(([name]) => name === 'foodpoint_open');
    expect(opens).toEqual([['foodpoint_open', { name_foodpoint: 'Точка p1', id_foodpoint: 'p1' }]]);
  });

  it('shows a failed point with a refresh, and loads it again', async () => {
    // Fails the first load; the refresh falls through to the answer set in beforeEach.
    byId.mockRejectedValueOnce(new Error('502'));
    await open();
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Обновить' })));
    expect(byId).toHaveBeenCalledTimes(2);
    expect(client.getQueryData<ReturnType<typeof point>>(nutritionQueryKeys.openPoint())?.id).toBe('p1');
  });

  it('drops a late point of a screen left behind, and resets the store on leaving', async () => {
    let answer: (value: ReturnType<typeof point>) => void = () => {};
    byId.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await open('p9');
    // Leaving comes first and the answer second: without the check for a current load, the late
    // point would replace the null written by the reset.
    unmount();
    await act(async () => answer(point('p9')));
    expect(client.getQueryData(nutritionQueryKeys.openPoint())).toBeNull();
    expect(NutritionStore.selectedNutritionItemMenuId).toBe('');
    // The dishes key is a prefix, so this finds every menu of every point.
    expect(client.getQueriesData({ queryKey: nutritionQueryKeys.dishes() })).toEqual([]);
  });
});
