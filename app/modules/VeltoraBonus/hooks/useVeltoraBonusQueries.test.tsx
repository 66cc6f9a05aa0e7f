/*
 * Runs the query hooks against a faked HTTP layer: the real request functions and client do their
 * work, an axios adapter answers, and the assertions read the addresses that were requested. The
 * location store and the token are shared module state, so each location test sets its position
 * first and the token is cleared after every test. Together the location cases pin down which
 * source of the city is asked, and in what order.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { LocationStore } from '@/store/generic';

import {
  blocksByType,
  useVeltoraBonusLocation,
  useVeltoraBonusPromotionsFilter,
} from './useVeltoraBonusQueries';

// Jest hoists this above the imports, so the modules under test already see the fixed root when
// they load.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * Its host has to equal the mocked `API_ROOT_PATH`, or no handler would match.
 */
const BONUS = 'https://kav.example/api/bonus/public/v1';
let mock: MockAdapter;

function wrapper({ children }: { children: ReactNode }) {
  // Without retries a failed request surfaces at once, and an infinite `gcTime` starts no cleanup
  // timer that could keep Jest running.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  // A request with no handler gets a 404 from the adapter instead of reaching the network.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bonus';
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
});

/**
 * `getUri` joins the base address and the params, so the query strings can be compared too.
 */
const urls = () => mock.history.map((config) => apiClient.getUri(config));

describe('blocksByType', () => {
  const block = (type: string, title: string) => ({ type, title, promotions: [] });
  it('keys the blocks by kind, the later of two of a kind winning, and leaves out a kind not answered', () => {
    const byType = blocksByType([
      block('hits', 'Первые'),
      block('popular', 'Популярные'),
      block('hits', 'Вторые'),
    ]);
    expect(byType).toEqual({ hits: block('hits', 'Вторые'), popular: block('popular', 'Популярные') });
    expect(byType.specials).toBeUndefined();
  });
});

describe('useVeltoraBonusLocation', () => {
  it('with a real device position asks no profile and detects by latitude and longitude', async () => {
    // These differ from the default city's coordinates, so `isOwnPosition` is true and the profile
    // query stays disabled.
    LocationStore.updateCoordinates(59.94, 30.31);
    mock.onGet(`${BONUS}/locations/detect`).reply(200, { id: 'spb', name: 'Санкт-Петербург' });
    const { result } = renderHook(() => useVeltoraBonusLocation(true), { wrapper });
    await waitFor(() => expect(result.current.location).toEqual({ id: 'spb', name: 'Санкт-Петербург' }));
    expect(urls()).toEqual([`${BONUS}/locations/detect?latitude=59.94&longitude=30.31`]);
  });

  it('at the default coordinates reads the profile, and without a city there detects with an empty query', async () => {
    LocationStore.updateCoordinates(undefined, undefined);
    mock.onGet(`${BONUS}/users/me`).reply(200, { location: null });
    mock.onGet(`${BONUS}/locations/detect`).reply(200, { id: 'msk', name: 'Москва' });
    const { result } = renderHook(() => useVeltoraBonusLocation(true), { wrapper });
    await waitFor(() => expect(result.current.location).toEqual({ id: 'msk', name: 'Москва' }));
    // The order matters: detection is enabled only once the profile has answered without a city.
    expect(urls()).toEqual([`${BONUS}/users/me`, `${BONUS}/locations/detect`]);
  });

  it('prefers the city stored in the profile and detects nothing', async () => {
    LocationStore.updateCoordinates(undefined, undefined);
    mock.onGet(`${BONUS}/users/me`).reply(200, { location: { id: 'kzn', name: 'Казань' } });
    const { result } = renderHook(() => useVeltoraBonusLocation(true), { wrapper });
    await waitFor(() => expect(result.current.location?.name).toBe('Казань'));
    // The single address proves that a stored city keeps detection switched off.
    expect(urls()).toEqual([`${BONUS}/users/me`]);
  });

  it('asks nothing while disabled', async () => {
    LocationStore.updateCoordinates(undefined, undefined);
    renderHook(() => useVeltoraBonusLocation(false), { wrapper });
    await waitFor(() => expect(urls()).toEqual([]));
  });
});

describe('useVeltoraBonusPromotionsFilter', () => {
  it('is loading while disabled and sends the filter once enabled', async () => {
    mock
      .onPost(`${BONUS}/promotions/filter`)
      .reply(200, { blocks: [{ type: 'hits', title: 'Хиты', promotions: [] }] });
    const body = { blocks: [{ type: 'hits', limit: 6 }] };
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => useVeltoraBonusPromotionsFilter(body, on),
      {
        wrapper,
        initialProps: { on: false },
      },
    );
    // A disabled query has neither data nor an error, which the hook counts as loading.
    expect(result.current.isLoading).toBe(true);
    expect(urls()).toEqual([]);
    rerender({ on: true });
    // `hits` can be read by name because the hook's `select` has turned the list of blocks into a
    // record.
    await waitFor(() => expect(result.current.promotions?.hits?.title).toBe('Хиты'));
    expect(urls()).toEqual([`${BONUS}/promotions/filter`]);
  });
});
