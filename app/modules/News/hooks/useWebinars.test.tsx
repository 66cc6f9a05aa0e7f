/*
 * Checks the webinars hook against a mocked HTTP client and a real query cache. Each test mounts
 * the hook through the same wrapper, so several mounts in one test share one client, and the tests
 * tell asking mounts from reading ones by counting the recorded requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { WebinarsRubricId } from '../constants';
import type { FeedEntry } from '../types';
import { useWebinars } from './useWebinars';

/**
 * Both ends are included: news(1, 2) gives n1 and n2.
 */
const news = (from: number, to: number): FeedEntry[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: `n${from + i}` }));

let mock: MockAdapter;
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-webinars';
  // Without retries one failure means one request, and an infinite gcTime leaves no collection
  // timer running.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('useWebinars', () => {
  it('loads the webinars rubric when asked and keeps the old list after a failure', async () => {
    mock
      .onGet('feed')
      .replyOnce(200, { items: news(1, 2) })
      .onGet('feed')
      .replyOnce(500);
    const line = renderHook(() => useWebinars(true), { wrapper });
    await waitFor(() => expect(line.result.current).toEqual(news(1, 2)));
    expect(mock.history.get.map((request) => request.params)).toEqual([
      { rubrics: WebinarsRubricId, limit: 10 },
    ]);

    // The unmount leaves the entry in the cache, so the second mount starts from n1 and n2 while
    // it asks again.
    line.unmount();
    const again = renderHook(() => useWebinars(true), { wrapper });
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    // The request is recorded before its failure is handled; this turn lets the 500 settle, so the
    // check below sees the list after it.
    await act(async () => undefined);
    expect(again.result.current).toEqual(news(1, 2));
  });

  it('is only read by the other screens, and is gone after a sign-out clears the cache', async () => {
    mock.onGet('feed').reply(200, { items: news(1, 1) });
    const reader = renderHook(() => useWebinars(), { wrapper });
    await act(async () => undefined);
    expect([reader.result.current, mock.history.get.length]).toEqual([null, 0]);

    const line = renderHook(() => useWebinars(true), { wrapper });
    await waitFor(() => expect(reader.result.current).toEqual(news(1, 1)));
    line.unmount();
    reader.unmount();
    // Both hooks are unmounted first, so the new reader starts from an empty cache.
    act(() => client.clear());
    expect(renderHook(() => useWebinars(), { wrapper }).result.current).toBeNull();
  });
});
