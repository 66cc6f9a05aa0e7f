/*
 * Checks how the store header loads favourites, shows the balance and basket, and handles the
 * favourites press. Analytics, navigation and the store's API are mocked, while the query cache is
 * real: each test seeds it, renders the header inside its provider and reads the cache back.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { trackEvent } from '@/analytics/entry';
import { getStoreFavorites } from '@/modules/Store/api';

import { favoritesOf } from '../../hooks/useFavorites';
import { storeQueryKeys } from '../../queryKeys';
import { putBasket, storeCache } from '../../testing/storeCache';

import { StoreHeader } from './StoreHeader';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only if the
 * name starts with "mock". The hook reads it when called, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@/modules/Store/api', () => ({ getStoreFavorites: jest.fn() }));

const favorites = getStoreFavorites as jest.Mock;
/**
 * A list already in the cache before each render; finding it afterwards proves that an answer was
 * ignored.
 */
const kept = [{ id: 'kept' }];
/**
 * A zero timer fires after the promise callbacks already waiting, which gives a mocked answer time
 * to be handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let client: QueryClient;
let wrapper: ({ children }: { children: ReactNode }) => ReactNode;

// Clearing wipes recorded calls but not the mocks' set answers, so each test sets its own. A new
// cache per test keeps lists from leaking between them.
beforeEach(() => {
  jest.clearAllMocks();
  ({ client, wrapper } = storeCache());
  client.setQueryData(storeQueryKeys.favorites(), kept);
});

describe('StoreHeader', () => {
  it('loads the favourites once per mount into the store', async () => {
    favorites.mockResolvedValue([{ id: 'f1' }]);
    const view = render(<StoreHeader balance="1500" />, { wrapper });
    await waitFor(() => expect(favoritesOf(client)).toEqual([{ id: 'f1' }]));
    // Rerendering keeps the same mount, so new props must not cause a second request.
    view.rerender(<StoreHeader balance="1600" hasFavorites />);
    expect(favorites).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1\u00a0600')).toBeTruthy();
  });

  // Neither answer is a list: undefined stands for the failure, and an object with an empty
  // `items` for the wrong shape.
  it.each([
    ['a failed request', undefined],
    ['an answer that is not a list', { items: [] }],
  ])('keeps the stored favourites after %s', async (_case, answer) => {
    favorites.mockResolvedValue(answer);
    render(<StoreHeader />, { wrapper });
    await settle();
    expect(favoritesOf(client)).toEqual(kept);
  });

  // No profile is set up here, hence the empty account and group in the expected event.
  it('marks a filled basket and reports the favourites press before opening them', async () => {
    favorites.mockResolvedValue([]);
    putBasket(client, [{ productId: 'p1' }]);
    render(<StoreHeader />, { wrapper });
    expect(screen.getByLabelText('Корзина с товарами')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Избранное'));
    expect(trackEvent).toHaveBeenCalledWith(
      'favorite_open',
      expect.objectContaining({ accountId: '', group: '' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('StoreFavorites');
    await settle();
  });
});
