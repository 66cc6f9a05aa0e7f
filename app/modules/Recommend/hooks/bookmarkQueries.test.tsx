/*
 * Checks which API call belongs to a bookmarks filter and how the paged hook walks through a list.
 * The hook runs against a mocked HTTP client that serves slices of a 13-item list, so the offsets
 * it asks for can be read from the request history. A fresh query client per test keeps cached
 * pages from leaking into the next one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { BookmarksFilter } from '../constants';
import { installToast } from '@/hooks/testing/toast';

import { getBookmarks, getLiked } from '../api/reviewsApi';
import { operationOf, useGetLikedOrBookmarts } from './bookmarkQueries';

let mock: MockAdapter;
let client: QueryClient;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bookmarks';
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  installToast();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('operationOf', () => {
  // `toBe` compares the functions themselves; the last row shows that an unknown filter falls back
  // to the liked reviews.
  it.each([
    [BookmarksFilter.LIKED, getLiked],
    [BookmarksFilter.BOOKMARKED, getBookmarks],
    ['что-то другое', getLiked],
  ])('%p lists with its own call', (filter, call) => {
    expect(operationOf(filter)).toBe(call);
  });
});

describe('useGetLikedOrBookmarts', () => {
  it('pages 13 liked reviews at offsets 0, 5 and 10, then asks no more', async () => {
    mock.onGet('/reviews/like').reply((config) => {
      const offset = Number(config.params.offset);
      // Five per page, as `DEFAULT_LIMIT`: offsets 0 and 5 give 5 items, offset 10 gives min(5, 3)
      // = 3, and an offset past 13 gives none.
      const page = Array.from({ length: Math.max(0, Math.min(5, 13 - offset)) }, (_, i) => ({
        id: `r${offset + i}`,
      }));
      return [200, { page, total: 13 }];
    });
    const { result } = renderHook(() => useGetLikedOrBookmarts(getLiked, BookmarksFilter.LIKED), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // One page at a time: waiting for the page count to grow makes sure `hasNextPage` is read from
    // the updated result before the next round.
    while (result.current.hasNextPage) {
      const loaded = result.current.data?.length ?? 0;
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.length).toBe(loaded + 1));
    }
    expect(mock.history.get.map((request) => request.params.offset)).toEqual([0, 5, 10]);
    expect(result.current.data?.flatMap((page) => page.page)).toHaveLength(13);
  });
});
