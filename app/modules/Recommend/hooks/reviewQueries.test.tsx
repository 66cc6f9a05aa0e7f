/*
 * Exercises the review API calls, the filtered review query, the table of refreshed keys and the
 * like and bookmark toggles, all over a mocked HTTP client. Requests are judged by the adapter's
 * history, and refreshes by the invalidated flag on queries put into the cache by hand. No
 * component observes those seeded queries, so invalidating them marks them without sending a
 * request. Each test gets its own adapter, query client and toast mock, while the identity token
 * is shared state and is cleared afterwards.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { installToast, shownToasts } from '@/hooks/testing/toast';

import { getMyReviews, getReview, removeReview } from '../api/reviewsApi';
import { refreshAfter, type ReviewOperation } from './refresh';
import { useEditBookmark, useEditLike, useReviewsData } from './reviewQueries';

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-reviews';
  // Retries are off so that a 500 reaches the hook's error handling at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  toast = installToast();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('reviews API', () => {
  it('joins the statuses of my reviews with "," and leaves the parameter out without one', async () => {
    mock.onGet(/reviews\/my/).reply(200, { page: [], total: 0 });
    await getMyReviews(5, 0, ['moderation', 'remoderation']);
    // Without a status the parameter is undefined, and axios leaves undefined parameters out of
    // the URL.
    await getMyReviews(5, 5);
    expect(mock.history.get.map((request) => request.params)).toEqual([
      { limit: 5, offset: 0, status: 'moderation,remoderation', objectTypesCount: 4 },
      { limit: 5, offset: 5, status: undefined, objectTypesCount: 4 },
    ]);
    expect(mock.history.get[0].baseURL).toMatch(/\/recommend\/api\/v2$/);
  });

  // Removing is a status change: the review is posted with 'archived' instead of being sent as a
  // DELETE, and the caller gets the HTTP status number.
  it('archives on remove and gives the status', async () => {
    mock.onPost(/reviews\/status/).reply(204);
    await expect(removeReview('r1')).resolves.toBe(204);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ id: 'r1', status: 'archived' });
  });

  it('encodes a review id and refuses an unusable one without a request', async () => {
    mock.onGet().reply(200, {});
    // Unencoded, the slash would add a path segment and the question mark would start a query
    // string, so the request would name a different resource.
    await getReview('a/b?c');
    expect(mock.history.get[0].url).toBe('/reviews/a%2Fb%3Fc');
    await expect(getReview('')).rejects.toThrow('Invalid review id');
    // The one recorded request is that of the valid id; the empty id was rejected before anything
    // was sent.
    expect(mock.history.get).toHaveLength(1);
  });
});

describe('useReviewsData', () => {
  // Defaults fill just the fields the caller left out. An empty filter becomes limit 15, offset 0
  // and published, while the shelf keeps its own limit of 5 and its sort and still gains the
  // offset and the statuses.
  it.each([
    ['an empty filter', {}, { limit: 15, offset: 0, statuses: ['published'] }],
    [
      'a course shelf',
      { limit: 5, reviewedObjectIds: ['c1'], sort: { grade: 'desc' } },
      { limit: 5, offset: 0, statuses: ['published'], reviewedObjectIds: ['c1'], sort: { grade: 'desc' } },
    ],
  ])('posts %s completed', async (_what, filter, body) => {
    mock.onPost(/reviews\/filter/).reply(200, { page: [{ id: 'r1' }], total: 1 });
    const { result } = renderHook(() => useReviewsData(filter), { wrapper });
    await waitFor(() => expect(result.current.reviews).toEqual([{ id: 'r1' }]));
    expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
  });

  // Both hooks build equal query keys from the completed filter, so the second joins the request
  // the first has started.
  it('makes one request for the same filter on two carousels', async () => {
    mock.onPost(/reviews\/filter/).reply(200, { page: [], total: 0 });
    const filter = { isEditorsChoice: true };
    renderHook(
      () => {
        useReviewsData(filter);
        useReviewsData(filter);
      },
      { wrapper },
    );
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
  });

  it('shows a failure in a danger toast and gives no reviews', async () => {
    mock.onPost(/reviews\/filter/).reply(500);
    const { result } = renderHook(() => useReviewsData({}), { wrapper });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(shownToasts(toast)[0]).toEqual([
      'Не удалось загрузить список рекомендаций: Request failed with status code 500',
      { type: 'danger' },
    ]);
    // A failed query has no data, and the hook gives an empty list in its place, so a screen can
    // draw it without a check.
    expect(result.current.reviews).toEqual([]);
  });
});

/**
 * The order matters: the stale keys are found by filtering this list, so the expected lists below
 * follow it and not the order in which the refresh goes through them. Keys that no operation
 * refreshes, such as 'review' and the searches, are here to show that they stay untouched.
 */
const ALL_KEYS = [
  'reviews',
  'review',
  'getReview',
  'getMyReviews',
  'getAllReviews',
  'getDetailsOfFilm',
  'getLikedOrBookmarks',
  'getQuibboSet',
  'searchRecommend',
  'searchRecommendMovie',
];

describe('which operation refreshes which key', () => {
  it.each<[ReviewOperation, string[]]>([
    ['like', ['getReview', 'getAllReviews', 'getDetailsOfFilm', 'getLikedOrBookmarks']],
    ['bookmark', ['getReview', 'getAllReviews', 'getDetailsOfFilm', 'getLikedOrBookmarks']],
    ['create', ['getMyReviews']],
    ['edit', ['reviews', 'getReview', 'getMyReviews', 'getAllReviews', 'getDetailsOfFilm']],
    ['delete', ['reviews', 'getMyReviews', 'getAllReviews', 'getLikedOrBookmarks']],
  ])('%s', async (operation, stale) => {
    // The second key part stands for a filter or an id. Invalidation matches by the leading part,
    // so [key, 'x'] must be hit by [key] alone. Parts are compared whole, which is why refreshing
    // 'reviews' leaves 'review' alone.
    for (const key of ALL_KEYS) client.setQueryData([key, 'x'], 1);
    await refreshAfter(client, operation);
    const isStale = (key: string) => client.getQueryState([key, 'x'])?.isInvalidated === true;
    expect(ALL_KEYS.filter(isStale)).toEqual(stale);
  });
});

describe('like and bookmark toggles', () => {
  // The flag is the state before the press: a review not yet liked is posted, a liked one is
  // deleted.
  it.each([
    [false, 'post'],
    [true, 'delete'],
  ] as const)('liked %p: two quick presses send one %s', async (isLiked, method) => {
    mock.onAny(/reviews\/like\/r1$/).reply(200, {});
    // Seeded so that the refresh after a success has something to mark.
    client.setQueryData(['getReview', 'r1'], { id: 'r1' });
    const { result } = renderHook(() => useEditLike(isLiked), { wrapper });
    // Both presses happen before React renders again, so the pending flag could not stop the
    // second one. The toggle's ref, set synchronously by the first press, does.
    act(() => {
      result.current.editLike({ reviewId: 'r1' });
      result.current.editLike({ reviewId: 'r1' });
    });
    // The refresh runs after the server's answer, so by now the request history can be counted.
    await waitFor(() => expect(client.getQueryState(['getReview', 'r1'])?.isInvalidated).toBe(true));
    expect(mock.history[method]).toHaveLength(1);
    expect(mock.history[method === 'post' ? 'delete' : 'post']).toHaveLength(0);
  });

  // The verb follows the state before the press: adding for false, removing for true. A 429
  // expects no bookmark text, because the toggle leaves rate limits to the HTTP client.
  it.each([
    [false, 500, ['Не удалось добавить в закладки: Request failed with status code 500']],
    [true, 500, ['Не удалось удалить в закладки: Request failed with status code 500']],
    [false, 429, []],
  ] as const)(
    'bookmarked %p, a %p answer shows %j and refreshes nothing',
    async (isBookmarked, status, texts) => {
      mock.onAny(/reviews\/bookmark\/r1$/).reply(status);
      client.setQueryData(['getReview', 'r1'], { id: 'r1' });
      const { result } = renderHook(() => useEditBookmark(isBookmarked), { wrapper });
      act(() => result.current.editBookmark({ reviewId: 'r1' }));
      await waitFor(() => expect(result.current.isLoadingEditBookmark).toBe(false));
      // The two histories are joined since the method depends on the flag; together they must hold
      // one request.
      await waitFor(() => expect([...mock.history.post, ...mock.history.delete]).toHaveLength(1));
      expect(
        shownToasts(toast)
          .map(([text]) => text)
          .filter((text) => text.includes('закладки')),
      ).toEqual(texts);
      // Refreshing belongs to the success path, so after a failure the cached review is still
      // considered current.
      expect(client.getQueryState(['getReview', 'r1'])?.isInvalidated).toBe(false);
    },
  );
});
