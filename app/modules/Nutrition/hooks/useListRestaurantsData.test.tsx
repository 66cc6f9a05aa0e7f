/*
 * Runs the points hook over a mocked HTTP client and a fresh query cache per test, then judges
 * paging by the offsets the mock recorded. The helper pages past the end on purpose, so a request
 * beyond the total would show up in the history.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { point } from '../testing/fixtures';
import { useListRestaurantsData } from './useListRestaurantsData';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  keycloakClient.token ??= 'tok-food-1';
  mock = new MockAdapter(apiClient);
  // Without retries a failed request settles at once, and an infinite gcTime leaves no collection
  // timer running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => mock.restore());

const offsets = () => mock.history.get.map((request) => request.params.offset);

async function loadAll(total: number, pageSize = 10) {
  mock.onGet('https://kav.example/food/points').reply((config) => {
    const offset = config.params.offset as number;
    // With a total of 25, offset 20 gives min(10, 5) = 5 items; an offset past the total gives 0,
    // not a negative length.
    const count = Math.max(0, Math.min(pageSize, total - offset));
    return [200, { items: Array.from({ length: count }, (_, i) => point(`p${offset + i}`)), total }];
  });
  const { result } = renderHook(() => useListRestaurantsData(), { wrapper });
  await waitFor(() => expect(result.current.isFoodPointsLoading).toBe(false));
  // Four asks whatever the total: 25 needs two after the first page, and the other two must send
  // nothing.
  for (let end = 0; end < 4; end += 1) {
    await act(async () => result.current.fetchFoodPointsPage());
    await waitFor(() => expect(result.current.isFoodPointsLoading).toBe(false));
  }
  return result;
}

describe('the points list', () => {
  it.each([
    [25, [0, 10, 20], 25],
    [10, [0], 10],
    [0, [0], 0],
  ])('a total of %i asks for the offsets %j', async (total, asked, shown) => {
    const result = await loadAll(total);
    expect(offsets()).toEqual(asked);
    expect(mock.history.get[0].params.limit).toBe(10);
    expect(result.current.foodPoints).toHaveLength(shown);
  });

  it('pages on by ten per page when the service sends short pages', async () => {
    await loadAll(30, 7);
    // The offset steps by the limit, not by the items received, which would give 7 and 14.
    expect(offsets().slice(0, 3)).toEqual([0, 10, 20]);
  });

  it('shows an HTML body as an empty list', async () => {
    mock.onGet('https://kav.example/food/points').reply(200, '<html>502 Bad Gateway</html>');
    const { result } = renderHook(() => useListRestaurantsData(), { wrapper });
    await waitFor(() => expect(result.current.isFoodPointsLoading).toBe(false));
    expect(result.current.foodPoints).toEqual([]);
  });
});
