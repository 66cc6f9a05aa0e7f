/*
 * Renders the section screen with the real list and a real query cache, while the API, analytics
 * and screen frame are mocked. The tests cover paging, what leaving the screen reports and clears,
 * and the cost of very large sections. A new cache is made before each test; renderSection and
 * reachEnd drive the screen, and shown reads the paged list straight from that cache.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';

import { getStoreSection } from '../../api';
import { pagedListOf } from '../../hooks/usePagedList';
import { storeQueryKeys } from '../../queryKeys';
import { notifyAtOnce, putBasket, storeCache } from '../../testing/storeCache';
import { StoreSection } from '.';

// The list's measurements, which a test renderer has none of: a phone's window and product cards.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // With a 400 by 900 window and 200 by 300 cards, two columns and three rows fill the view, so
  // the list has a definite window to draw.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 200, height: 300 }),
}));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/links/openTaskLink', () => ({ openTaskLink: jest.fn() }));
jest.mock('../../api', () => ({ getStoreSection: jest.fn() }));
jest.mock('../../components/StoreScreenFrame', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    StoreScreenFrame: ({ children, backClickEvent }: { children: ReactNode; backClickEvent: () => void }) => (
      <>
        <Text onPress={backClickEvent}>Назад</Text>
        {children}
      </>
    ),
    GRID_CARD_WIDTH: 150,
    hasBasketTotals: () => false,
    listBottomRoom: () => 104,
  };
});

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => undefined,
  addListener: () => () => undefined,
};
/**
 * At ten to a page these make pages of 10, 10 and 5.
 */
const PRODUCTS = Array.from({ length: 25 }, (_, i) => ({ id: `p${i}`, name: `Товар ${i}`, quantity: 3 }));

// Registers beforeAll and afterAll hooks, so it has to run at the top level and not inside a test.
notifyAtOnce();
let client: QueryClient;
/**
 * Reads client when called, so it follows the cache made for the current test.
 */
const shown = () => pagedListOf(client, storeQueryKeys.sectionProducts('merch'));

beforeEach(() => {
  jest.clearAllMocks();
  client = storeCache().client;
  // Set again before each test because clearAllMocks keeps implementations, and the large-section
  // tests replace this one. Pages count from 0, so page 2 is the last: slice(20, 30) yields the
  // final 5.
  jest.mocked(getStoreSection).mockImplementation(async (_id, size, page) => ({
    content: PRODUCTS.slice(page * size, page * size + size),
    totalPages: 3,
    totalElements: PRODUCTS.length,
    last: page === 2,
  }));
});

async function renderSection() {
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={
            {
              key: 'S',
              name: 'StoreSection',
              params: { id: 'merch', section: { id: 'merch', name: 'Мерч' } },
            } as never
          }
        >
          <StoreSection />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
  // Lets the first page's promise resolve and its updates render before a test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

const reachEnd = async () => {
  // Calls the list's handler directly, since nothing scrolls in a test renderer.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
};

describe('StoreSection', () => {
  it('ignores the first end reached, then pages through 0, 1, 2 and stops', async () => {
    await renderSection();
    // The first call is swallowed, the next two load pages 1 and 2, and the fourth finds no page
    // left. Page 0 came with the render.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(jest.mocked(getStoreSection).mock.calls.map((call) => call[2])).toEqual([0, 1, 2]);
    expect(shown().list).toHaveLength(25);
  });

  it.each([
    ['the back button reports store_close', true, 1],
    ['leaving otherwise reports nothing', false, 0],
  ])('%s, and both clear the products', async (_name, byButton, events) => {
    const view = await renderSection();
    if (byButton) await act(async () => screen.getByText('Назад').props.onPress());
    // The mocked goBack removes nothing, so both cases unmount by hand. After the button the list
    // is cleared twice and must still end empty.
    view.unmount();
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === 'store_close')).toHaveLength(
      events,
    );
    expect([shown().list, shown().pager.page]).toEqual([[], 0]);
  });

  it('draws only a window of a section answered with 10,000 products at once', async () => {
    jest.mocked(getStoreSection).mockResolvedValue({
      content: Array.from({ length: 10_000 }, (_, i) => ({ id: `q${i}`, name: `Товар ${i}`, quantity: 3 })),
      totalPages: 1,
      totalElements: 10_000,
      last: true,
    });
    await renderSection();
    expect(shown().list).toHaveLength(10_000);
    // Counts drawn titles, not data. The lower bound keeps an empty render from passing.
    const drawn = screen.queryAllByText(/^Товар /).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  it('settles a section of 10,000 products with as many in the basket and the favourites', async () => {
    const content = Array.from({ length: 10_000 }, (_, i) => ({
      id: `q${i}`,
      name: `Товар ${i}`,
      quantity: 3,
      paymentType: 'POW',
      pricePow: 10,
    }));
    jest
      .mocked(getStoreSection)
      .mockResolvedValue({ content, totalPages: 1, totalElements: 10_000, last: true });
    // The last products are the ones held, so a row that looks itself up scans each list to its end.
    putBasket(
      client,
      content.map((product) => ({
        productId: product.id,
        paymentType: 'POW',
        basePricePow: 10,
        quantity: 1,
      })),
    );
    // Reversed so that the first rows drawn are found last: q0 is the 10,000th favourite.
    client.setQueryData(storeQueryKeys.favorites(), [...content].reverse());
    // The clock starts after the data is built, so it covers rendering, settling and the button
    // query only.
    const started = performance.now();
    await renderSection();
    expect(screen.getAllByRole('button', { name: /Товар 0/ }).length).toBeGreaterThan(0);
    expect(performance.now() - started).toBeLessThan(3000);
  });
});
