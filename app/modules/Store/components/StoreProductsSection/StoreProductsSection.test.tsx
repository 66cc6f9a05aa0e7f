/*
 * Checks the product row with the API, analytics and navigation replaced by mocks, while the query
 * cache is real. Each test gets a fresh client, renders through one helper that supplies both
 * contexts, and then looks at the screen, the recorded calls or the cache itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { trackEvent } from '@/analytics/entry';

import { getBasketOrderProduct, getStoreHotProductsSection } from '../../api';
import { pagedListOf } from '../../hooks/usePagedList';
import { storeQueryKeys } from '../../queryKeys';
import { notifyAtOnce, storeCache } from '../../testing/storeCache';
import { StoreProductsSection } from './StoreProductsSection';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/links/openTaskLink', () => ({ openTaskLink: jest.fn() }));
jest.mock('../../api', () => ({
  getBasketOrderProduct: jest.fn(async () => []),
  getStoreHotProductsSection: jest.fn(),
}));

/**
 * Shared by all tests, so its calls are cleared before each one. The navigation object below has
 * just the methods this render needs, which is why it is cast when given to the context.
 */
const navigate = jest.fn();
const navigation = { navigate, getState: () => undefined, addListener: () => () => undefined };
const PRODUCTS = [{ id: 'p1', name: 'Термокружка', priceRub: 100, quantity: 2 }];
const SECTION = { id: 'merch', name: 'Мерч', products: PRODUCTS };

async function renderPanel(props: ComponentProps<typeof StoreProductsSection>) {
  render(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <StoreProductsSection {...props} />
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
  // Lets the promises started on mount settle inside act, so the hot products are in state before
  // a test looks for them.
  await act(async () => undefined);
}

notifyAtOnce();
let client: QueryClient;
/**
 * Reads the cache at call time, so it sees the client made for the current test and the state
 * after a press.
 */
const sectionShown = () => pagedListOf(client, storeQueryKeys.sectionProducts('merch'));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the basket mock still resolves to an empty
  // list in every test.
  jest.clearAllMocks();
  client = storeCache().client;
});

describe('StoreProductsSection', () => {
  it.each([
    [
      'a catalogue panel leaves the basket to its screen',
      { section: SECTION, id: 'merch', name: 'Мерч', products: PRODUCTS },
      0,
    ],
    ['the hot panel loads it once', { isHotSection: true, name: 'Горячие новинки' }, 1],
  ])('%s', async (_name, props, loads) => {
    // Set for both rows, though the catalogue panel never calls it: its products come from props.
    jest.mocked(getStoreHotProductsSection).mockResolvedValue(PRODUCTS);
    await renderPanel(props);
    expect(getBasketOrderProduct).toHaveBeenCalledTimes(loads);
    expect(screen.getByText('Термокружка')).toBeTruthy();
  });

  it('an empty hot load shows nothing but still reports the view', async () => {
    jest.mocked(getStoreHotProductsSection).mockResolvedValue(undefined);
    await renderPanel({ isHotSection: true, name: 'Горячие новинки' });
    expect(screen.queryByText('Горячие новинки')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith(
      'main_hot_news_view',
      expect.objectContaining({ date: expect.any(String) }),
    );
  });

  it('"Все" clears the section grid before opening it, and without a section does nothing', async () => {
    // Seeds one loaded page out of three, so an empty list after the press can only come from the
    // clearing.
    client.setQueryData(storeQueryKeys.sectionProducts('merch'), {
      pages: [{ content: [{ id: 'old' }], totalPages: 3, last: false, totalElements: 25 }],
      pageParams: [0],
    });
    await renderPanel({ section: SECTION, id: 'merch', name: 'Мерч', products: PRODUCTS });
    fireEvent.press(screen.getByText('Все'));
    expect(sectionShown().list).toEqual([]);
    expect(sectionShown().pager.page).toBe(0);
    expect(navigate).toHaveBeenCalledWith('StoreSection', { id: 'merch', section: SECTION });
    // The second panel has neither id nor section. The first must be unmounted and its navigate
    // call forgotten, or the final check would see the earlier press.
    screen.unmount();
    navigate.mockClear();
    await renderPanel({ name: 'Мерч', products: PRODUCTS });
    fireEvent.press(screen.getByText('Все'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
