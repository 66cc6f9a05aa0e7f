/*
 * Runs the publications hook against a mocked HTTP client and judges it by the offsets and dates
 * of the GET requests it sends. Each case installs a reply, waits for the first page to land, then
 * calls the returned functions inside `act` and reads the recorded params. Together the cases pin
 * down when a next page is asked for and what ends the feed: a short page, an unusable answer, or
 * a full page of known ids.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { StatusNetConnectionStore } from '@/store/generic';

import { useGetPublications } from './useGetPublications';

/**
 * The day is `n % 28 + 1`, so it stays within 01 to 28 and the date is valid for any `n`:
 * publication 30 gives 2026-12-03.
 */
const publication = (n: number) => ({
  id: n,
  title: `Публикация ${n}`,
  coverUrl: null,
  publicDate: `2026-12-${String((n % 28) + 1).padStart(2, '0')}T10:00:00Z`,
});
/**
 * Ids run on from `from`, so `page(31, 5)` shares none with `page(1, 30)`; a page of only known
 * ids would end the feed.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => publication(from + i));

let mock: MockAdapter;

beforeEach(() => {
  keycloakClient.token = 'tok-pubs-77e0';
  StatusNetConnectionStore.setStatus(true);
  mock = new MockAdapter(apiClient);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
const asked = () => mock.history.get.map((config) => config.params);

describe('useGetPublications', () => {
  it('after a full first page asks for offset 30 before the 30th publication, once per end reached', async () => {
    mock
      .onGet(/ugc\/post\/public\/v1\/post$/)
      .reply((config) => [200, { result: config.params.offset === 0 ? page(1, 30) : page(31, 5) }]);
    const { result } = renderHook(useGetPublications, { wrapper });
    await waitFor(() => expect(result.current.publications).toHaveLength(30));
    expect(result.current.isLoading).toBe(false);

    await act(async () => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.publications).toHaveLength(35));
    // The page param counts pages, not publications: one loaded page gives 1, which the query
    // multiplies by 30.
    expect(asked()).toEqual([
      { limit: 30, offset: 0, beforePublicDate: '' },
      { limit: 30, offset: 30, beforePublicDate: publication(30).publicDate },
    ]);

    // The short second page was the last.
    await act(async () => result.current.fetchNextPage());
    expect(asked()).toHaveLength(2);
  });

  it.each([
    ['a page of 29', () => [200, { result: page(1, 29) }] as [number, unknown], 29],
    ['a failed page', () => [500, { message: 'down' }] as [number, unknown], 0],
    ['an HTML page', () => [200, '<html>error</html>'] as [number, unknown], 0],
  ])('after %s asks for nothing more', async (_case, reply, count) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mock.onGet(/ugc\/post\/public\/v1\/post$/).reply(reply);
    const { result } = renderHook(useGetPublications, { wrapper });
    // `publications` is undefined until an answer lands, so even a count of 0 waits for the reply.
    await waitFor(() => expect(result.current.publications).toHaveLength(count));
    await act(async () => result.current.fetchNextPage());
    expect(asked()).toHaveLength(1);
  });

  it('ends after a full page that repeats the publications already shown', async () => {
    mock.onGet(/ugc\/post\/public\/v1\/post$/).reply(200, { result: page(1, 30) });
    const { result } = renderHook(useGetPublications, { wrapper });
    await waitFor(() => expect(result.current.publications).toHaveLength(30));
    // The first call fetches offset 30 and gets ids 1 to 30 again; that leaves no next page, so
    // the other three send nothing.
    for (let i = 0; i < 4; i += 1) await act(async () => result.current.fetchNextPage());
    expect(asked().map((params) => params.offset)).toEqual([0, 30]);
  });

  it('refetch starts again from the first page', async () => {
    mock.onGet(/ugc\/post\/public\/v1\/post$/).reply(200, { result: page(1, 3) });
    const { result } = renderHook(useGetPublications, { wrapper });
    await waitFor(() => expect(result.current.publications).toHaveLength(3));
    await act(async () => void (await result.current.refetch()));
    // A refetch asks again for the pages already loaded, here just the one.
    expect(asked().map((params) => params.offset)).toEqual([0, 0]);
  });
});
