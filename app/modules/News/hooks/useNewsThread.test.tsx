/*
 * Checks when the news comment hooks may use the network and when the cache is enough. The HTTP
 * client runs on a mock adapter whose history shows each GET, so an empty history proves that
 * nothing was asked for. The thread test seeds the cache and opens the news in NewsDetailStore
 * before rendering, as the hook takes its ids from there.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { NewsDetailStore } from '@/modules/News/stores';

import { newsQueryKeys } from '../queryKeys';
import { useNewsComments, useNewsCommentsThread, useNewsItem, useNewsThread } from './useNewsThread';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const page = (...ids: string[]) => ({
  items: ids.map((id) => ({ id, content: `Текст ${id}` })),
  total: ids.length,
});

let mock: MockAdapter;
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-news-thread';
  // Without retries a failed query settles at once instead of holding up the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

// The HTTP client, the detail store and the identity client are shared objects, so they are put
// back for the next test.
afterEach(() => {
  mock.restore();
  client.clear();
  NewsDetailStore.clearNewsItem();
  keycloakClient.token = undefined;
});

describe('the news comment queries', () => {
  it('ask for nothing while an id is missing', async () => {
    // Covers both forms of a missing id, undefined and an empty string, and a thread whose news id
    // alone is known.
    renderHook(() => [useNewsItem(undefined), useNewsComments(''), useNewsCommentsThread('n1', undefined)], {
      wrapper,
    });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(mock.history.get).toEqual([]);
  });

  it('the thread adapter reads the open page from the cache without asking for it', async () => {
    client.setQueryData(newsQueryKeys.commentsThread('n1', 't1'), page('t1'));
    act(() => NewsDetailStore.openNews('n1', 't1'));
    const { result } = renderHook(() => useNewsThread(), { wrapper });
    // Kept to compare by identity after the cached page changes.
    const first = result.current;
    expect(first.store().comments?.items.map((item) => item.id)).toEqual(['t1']);

    // A changed page is a new adapter, so that the thread pieces draw it again.
    act(() => client.setQueryData(newsQueryKeys.commentsThread('n1', 't1'), page('t1', 't2')));
    await waitFor(() => expect(result.current).not.toBe(first));
    expect(result.current.store().comments?.items.map((item) => item.id)).toEqual(['t1', 't2']);
    expect(mock.history.get).toEqual([]);
  });
});
