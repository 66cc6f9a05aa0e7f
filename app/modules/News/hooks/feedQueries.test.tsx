import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { registerGlobalToast } from '@/clients/http';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { installToast } from '@/hooks/testing/toast';

import { getFeedActual, getFeedSubscriptions, getMyDONews } from './feedRequests';
import { useGetFeedActual, useGetFeedSubscriptions, useGetNewsDO } from './useFeedQueries';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
jest.mock('./feedRequests', () => require('../testing/fakeFeedRequests'));

const fetchFeedActual = getFeedActual as jest.Mock;
const fetchFeedSubscriptions = getFeedSubscriptions as jest.Mock;
const fetchNewsDO = getMyDONews as jest.Mock;

function freshWrapper() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return function FreshQueryCache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

function items<T = { id: string }>(
  from: number,
  count: number,
  make: (n: number) => T = (n) => ({ id: `p${n}` }) as T,
): T[] {
  return Array.from({ length: count }, (_, index) => make(from + index));
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => registerGlobalToast(null));

// Asks for every page the hook offers, one after another, until it says there is none.
async function readAllPages(result: {
  current: { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => unknown };
}) {
  for (let page = 0; page < 5 && result.current.hasNextPage; page += 1) {
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The cache tells the hook of the page on its own schedule, which can come after the fetch has resolved.
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(false));
  }
}

describe('useGetFeedActual', () => {
  it('asks for offsets 0, 10 and 20 and stops after a short page', async () => {
    const pages = [items(0, 10), items(10, 10), items(20, 4)];
    fetchFeedActual.mockImplementation(async ({ offset }: { offset: number }) => pages[offset / 10] ?? []);
    const { result } = renderHook(() => useGetFeedActual(), { wrapper: freshWrapper() });
    await waitFor(() => expect(result.current.feed).toHaveLength(10));

    await readAllPages(result);

    expect(fetchFeedActual.mock.calls.map(([request]) => request)).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10 },
      { limit: 10, offset: 20 },
    ]);
    // The feed is drawn from the pages a render after the last one lands; a loaded machine can show the gap.
    await waitFor(() =>
      expect(result.current.feed.map((item) => (item as unknown as { id: string }).id)).toEqual(
        items(0, 24).map((item) => item.id),
      ),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  it('shows a failed page as a toast with its prefix and reports it under the hook name', async () => {
    const show = installToast();
    fetchFeedActual.mockRejectedValueOnce(new Error('timeout'));
    const { result } = renderHook(() => useGetFeedActual(), { wrapper: freshWrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(show).toHaveBeenCalledWith('Не удалось загрузить список публикаций. Попробуйте позднее: timeout', {
      type: 'dangerWithIcon',
    });
    expect(fakeCrashReporter.exceptions.at(-1)?.extra).toEqual({ hook: 'useGetFeedActual' });
  });
});

describe('useGetFeedSubscriptions', () => {
  it('starts at post "0" and goes on after the last item\'s post', async () => {
    const post = (n: number) => ({ type: 'post', value: { id: `post-${n}` } });
    fetchFeedSubscriptions
      .mockResolvedValueOnce(items(0, 10, post))
      .mockResolvedValueOnce(items(10, 3, post));
    const { result } = renderHook(() => useGetFeedSubscriptions(), { wrapper: freshWrapper() });
    await waitFor(() => expect(result.current.feed).toHaveLength(10));

    await readAllPages(result);

    expect(fetchFeedSubscriptions.mock.calls.map(([request]) => request)).toEqual([
      { limit: 10, startPostId: '0' },
      { limit: 10, startPostId: 'post-9' },
    ]);
    await waitFor(() => expect(result.current.feed).toHaveLength(13));
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('useGetNewsDO', () => {
  it.each([
    ['a full page goes on before its last item', items(0, 10), true],
    ['a full page whose last item has no id ends the list', [...items(0, 9), { title: 'no id' }], false],
    ['an empty page (a failed request) ends the list', [], false],
  ])('%s', async (_case, firstPage, hasNext) => {
    fetchNewsDO.mockResolvedValueOnce(firstPage).mockResolvedValueOnce([]);
    const { result } = renderHook(() => useGetNewsDO(), { wrapper: freshWrapper() });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(fetchNewsDO).toHaveBeenCalledWith({ before: '0' });
    expect(result.current.hasNextPage).toBe(hasNext);
    if (hasNext) {
      await readAllPages(result);
      expect(fetchNewsDO).toHaveBeenLastCalledWith({ before: 'p9' });
    }
  });
});

describe('a server whose pages do not move on', () => {
  const post = (n: number) => ({ type: 'post', value: { id: `post-${n}` } });
  const same = (first: number) => () => Promise.resolve(items(first, 10));
  const samePosts = (first: number) => () => Promise.resolve(items(first, 10, post));
  // A page that brings one new item but ends on the same post as the page before.
  const sameCursor = (() => {
    let call = 0;
    return () => {
      call += 1;
      return Promise.resolve([...items(call * 100, 9, post), post(9)]);
    };
  })();

  it.each([
    ['the same offset page again', useGetFeedActual, fetchFeedActual, same(0)],
    ['the same posts again', useGetFeedSubscriptions, fetchFeedSubscriptions, samePosts(0)],
    ['pages ending on the same post', useGetFeedSubscriptions, fetchFeedSubscriptions, sameCursor],
    ['the same company news again', useGetNewsDO, fetchNewsDO, same(0)],
  ])('%s: asks each page once and then stops', async (_case, useFeed, fetch, answer) => {
    fetch.mockImplementation(answer);
    const { result } = renderHook(() => useFeed(), { wrapper: freshWrapper() });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    await readAllPages(result);

    const asked = fetch.mock.calls.map(([request]) => JSON.stringify(request));
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.length).toBeLessThanOrEqual(2);
    // The hook hears of the last page on the cache's schedule, after its fetch has resolved.
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    const shown = ('feed' in result.current ? result.current.feed : result.current.news) as unknown[];
    expect(new Set(shown.map((item) => JSON.stringify(item))).size).toBe(shown.length);
  });
});
