/*
 * Checks the two paged review lists against a mocked HTTP client: which offsets they ask for, when
 * they stop, what a failure shows and what the cache gives back. Each test renders a hook inside a
 * fresh query client, lets the mock adapter answer, then compares the recorded requests with the
 * pages the hook holds. The published list posts its offset in a JSON body, while the user's own
 * list sends it as a query parameter, so the two are read from different places in the request
 * history. The mock, client and toast are module variables set anew before each test, and helpers
 * must read them while a test runs.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast } from '@/hooks/testing/toast';

import { useFetchAllReview, useFetchMyReview, reviewsOfPages, type StatusFilter } from './listQueries';

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-lists';
  // Without this, React Query would repeat a failed request several times with growing pauses, and
  // the failure tests would wait for their toast through all of them.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  toast = installToast();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The token and the console spy live outside the test's own objects, so they are put back here or
// the next test would start with them.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Reads `client` at render time, so one wrapper serves every test although the client is replaced
 * before each.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** A service holding `total` reviews, answering any offset with the slice there. */
function pagesOf(total: number) {
  // With a total of 12, offset 10 gives min(5, 2) = 2 reviews, r10 and r11. At or past the end the
  // length is held at 0, so a total of 10 asked at offset 10 gives an empty page that still
  // carries the total.
  return (offset: number) => ({
    page: Array.from({ length: Math.max(0, Math.min(5, total - offset)) }, (_, i) => ({
      id: `r${offset + i}`,
    })),
    total,
  });
}

/**
 * Fetches pages one by one until the hook reports no next one. Waiting for the page count to grow
 * by one before looping makes `hasNextPage` reflect the page just loaded.
 */
async function loadAll(result: { current: ReturnType<typeof useFetchAllReview> }) {
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  while (result.current.hasNextPage) {
    const loaded = result.current.data?.length ?? 0;
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.length).toBe(loaded + 1));
  }
}

describe('useFetchAllReview paging', () => {
  // A further page is asked while loaded pages × 5 is not above the total. For 12, 5 and 10 pass
  // and 15 stops, giving three requests; for 10, the second check is 10 > 10, which is false, so
  // an empty third page is fetched; for 3 and 0, the first check already stops.
  it.each([
    [12, [0, 5, 10], 12],
    [10, [0, 5, 10], 10],
    [3, [0], 3],
    [0, [0], 0],
  ])('a total of %i asks at offsets %j', async (total, offsets, shown) => {
    const page = pagesOf(total);
    mock.onPost(/reviews\/filter/).reply((config) => [200, page(JSON.parse(config.data).offset)]);
    const { result } = renderHook(() => useFetchAllReview(), { wrapper });
    await loadAll(result);
    const bodies = mock.history.post.map((request) => JSON.parse(request.data));
    expect(bodies.map((body) => body.offset)).toEqual(offsets);
    // Compares the whole body, so a parameter added to or dropped from the published list's
    // request fails here.
    expect(bodies[0]).toEqual({ limit: 5, offset: 0, statuses: ['published'] });
    expect(reviewsOfPages(result.current.data)).toHaveLength(shown);
  });

  it('tells the user when a page fails and keeps what was loaded', async () => {
    // The first answer is used up by the first page; later posts fall through to the 500.
    mock
      .onPost(/reviews\/filter/)
      .replyOnce(200, pagesOf(12)(0))
      .onPost(/reviews\/filter/)
      .reply(500);
    const { result } = renderHook(() => useFetchAllReview(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The pattern is anchored at the start and left open at the end, because the error's own
    // message follows the list's text.
    expect(toast.mock.calls[0][0]).toMatch(/^Ошибка при загрузке рекомендаций: /);
    expect(toast.mock.calls[0][1]).toEqual({ type: 'danger' });
    // A failed next page leaves the earlier pages in the query's data, so the 5 reviews of the
    // first page stay on screen.
    expect(reviewsOfPages(result.current.data)).toHaveLength(5);
  });
});

describe('useFetchMyReview', () => {
  it.each<[string, StatusFilter, string | undefined]>([
    ['every state', undefined, undefined],
    ['drafts', 'new', 'new'],
    ['under review', ['moderation', 'remoderation'], 'moderation,remoderation'],
  ])('asks for %s', async (_, filter, status) => {
    mock.onGet(/reviews\/my/).reply(200, { page: [], total: 0 });
    const { result } = renderHook(() => useFetchMyReview(filter), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A partial match, since the call also carries parameters this test has no interest in.
    // Several statuses travel as one comma-joined string.
    expect(mock.history.get[0].params).toMatchObject({ limit: 5, offset: 0, status });
    // One loaded page covers 5, which is above the total of 0, so the list ends at once.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('shows the cached pages of a tab again without waiting', async () => {
    // The answer's id echoes the requested status, which shows whose pages the hook is giving:
    // 'all' without a filter, 'new' for the drafts.
    mock
      .onGet(/reviews\/my/)
      .reply((config) => [200, { page: [{ id: config.params.status ?? 'all' }], total: 1 }]);
    const { result, rerender } = renderHook(
      ({ filter }: { filter: StatusFilter }) => useFetchMyReview(filter),
      { wrapper, initialProps: { filter: undefined } },
    );
    await waitFor(() => expect(reviewsOfPages(result.current.data)).toEqual([{ id: 'all' }]));
    rerender({ filter: 'new' });
    await waitFor(() => expect(reviewsOfPages(result.current.data)).toEqual([{ id: 'new' }]));
    // From here a request never settles. Data seen after switching back can therefore come from
    // nowhere but the cache, where the filter in the query key kept the first tab's pages.
    mock.onGet(/reviews\/my/).reply(() => new Promise(() => undefined));
    rerender({ filter: undefined });
    // Checked without waiting: the cached pages must be there in the very render that switches the
    // tab.
    expect(reviewsOfPages(result.current.data)).toEqual([{ id: 'all' }]);
  });

  it('reports a failed first page under its own text', async () => {
    mock.onGet(/reviews\/my/).reply(500);
    const { result } = renderHook(() => useFetchMyReview(undefined), { wrapper });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toMatch(/^Не удалось загрузить рекомендации: /);
    // With no page loaded before the failure, the data stays undefined instead of becoming an
    // empty list.
    expect(result.current.data).toBeUndefined();
  });
});

describe('the list end reached again while a page loads', () => {
  // Functions rather than values, because this object is built while the tests are being
  // collected, before `beforeEach` has made a mock.
  const offsetsOf = {
    all: () => mock.history.post.map((request) => JSON.parse(request.data).offset as number),
    mine: () => mock.history.get.map((request) => request.params.offset as number),
  };

  it.each([
    ['every review', 'all', () => useFetchAllReview()],
    ['my reviews', 'mine', () => useFetchMyReview(undefined)],
  ] as const)('%s: each page is asked once', async (_case, kind, useList) => {
    const page = pagesOf(12);
    mock
      .onPost(/reviews\/filter/)
      .reply((config) => [200, page(JSON.parse(config.data).offset)])
      .onGet(/reviews\/my/)
      .reply((config) => [200, page(config.params.offset)]);
    const { result } = renderHook(useList, { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    for (const loaded of [1, 2]) {
      // A list calls its end handler on every scroll event near the end, many times before the page comes.
      await act(async () => {
        // All three calls fall within one running request. With `cancelRefetch: false` the later
        // two join it; React Query's default would cancel it and start over, leaving repeated
        // offsets in the history.
        void result.current.fetchNextPage();
        void result.current.fetchNextPage();
        void result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.data).toHaveLength(loaded + 1));
    }
    // Three pages for 12 reviews, with each offset present once although the handler ran six
    // times.
    expect(offsetsOf[kind]()).toEqual([0, 5, 10]);
    expect(reviewsOfPages(result.current.data)).toHaveLength(12);
  });
});
