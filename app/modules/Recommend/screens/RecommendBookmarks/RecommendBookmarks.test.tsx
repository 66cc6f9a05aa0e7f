/*
 * Runs the bookmarks screen with real queries against a mocked HTTP client and looks at what the
 * user sees: the two tabs, the empty view, an unlike and a failed load. Each test sets its server
 * answers first and then opens the screen, because the first request goes out on mounting. The
 * HTTP mock, the query cache and the toast are made anew before each test, so no page or answer
 * passes from one to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';
import { renderScreen, visited } from '@/hooks/testing/renderScreen';
import { installToast, shownToasts } from '@/hooks/testing/toast';

import { RecommendBookmarks } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-bookmarks';
  // With the default retries a failing request would be repeated after growing pauses, and the
  // error toast would come later than waitFor waits.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  toast = installToast();
  jest.mocked(trackEvent).mockClear();
});

afterEach(() => {
  // The adapter sits on the shared `apiClient`, so it has to be taken off again for the client to
  // get its own transport back.
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
});

/**
 * Builds a published, liked review whose texts follow from its id: 'r1' gives the course 'Курс r1'
 * and the description 'Текст r1', which the tests look for. `over` is spread last, so its fields
 * win over the defaults.
 */
const review = (id: string, over: object = {}) => ({
  id,
  object_type: 'lmsCourse',
  object: { id: `l-${id}`, lms_id: `c-${id}`, name: `Курс ${id}` },
  grade: 8,
  description: `Текст ${id}`,
  is_anonymous: false,
  status: 'published',
  likes_count: 1,
  is_liked: true,
  isBookmarked: false,
  ...over,
});

/**
 * An answer that holds everything there is: `total` equals the number of reviews passed, and
 * `page()` gives an empty list with total 0.
 */
const page = (...reviews: object[]) => ({ page: reviews, total: reviews.length });

/**
 * Reads `client` when it renders, so it picks up the one made for the running test.
 */
function Wrapped() {
  return (
    <QueryClientProvider client={client}>
      <RecommendBookmarks />
    </QueryClientProvider>
  );
}

/**
 * ReviewsAll is passed as a further route because the button of the empty view leads there.
 */
const open = () => renderScreen(PATHS.RecommendBookmarks, Wrapped, {}, { others: [PATHS.ReviewsAll] });
const tab = (title: string) => screen.getByRole('tab', { name: title });
const EMPTY_TEXT = 'Пока здесь пусто - лайкайте и\nдобавляйте рекомендации в закладки';

describe('RecommendBookmarks', () => {
  it('opens on the liked reviews, and switching back to them shows their cached pages at once', async () => {
    mock.onGet('/reviews/like').reply(200, page(review('r1')));
    mock.onGet('/reviews/bookmark').reply(200, page(review('r2', { isBookmarked: true })));
    await open();
    expect(tab('Понравившееся')).toBeSelected();
    expect(tab('Сохраненное')).not.toBeSelected();
    expect(await screen.findByText('Текст r1')).toBeTruthy();
    expect(mock.history.get[0].params).toEqual({
      limit: 5,
      offset: 0,
      status: 'published',
      objectTypesCount: 4,
    });

    fireEvent.press(tab('Сохраненное'));
    expect(await screen.findByText('Текст r2')).toBeTruthy();
    fireEvent.press(tab('Понравившееся'));
    // getByText does not wait, unlike the findByText above, so the text must be there right after
    // the press, before a new answer could arrive.
    expect(screen.getByText('Текст r1')).toBeTruthy();
  });

  it('with nothing liked shows the empty view, whose button opens the reviews', async () => {
    mock.onGet('/reviews/like').reply(200, page());
    await open();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('К рекомендациям'));
    await waitFor(() => expect(visited.at(-1)?.name).toBe(PATHS.ReviewsAll));
  });

  it('unliking the only liked review turns the list empty once it is fetched again', async () => {
    // The one-time answer is used up by the first load; the fetch after the unlike falls through
    // to the lasting empty one.
    mock
      .onGet('/reviews/like')
      .replyOnce(200, page(review('r1')))
      .onGet('/reviews/like')
      .reply(200, page());
    mock.onDelete('/reviews/like/r1').reply(200, {});
    await open();
    // The review comes with `is_liked: true`, so pressing the heart takes the like away and sends
    // a DELETE.
    fireEvent.press(await screen.findByLabelText('Нравится'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(mock.history.delete.map((request) => request.url)).toEqual(['/reviews/like/r1']);
  });

  it('shows a failed first page as a toast and no empty view', async () => {
    mock.onGet('/reviews/like').reply(500);
    await open();
    await waitFor(() =>
      expect(shownToasts(toast)).toEqual([
        ['Не удалось загрузить рекомендации: Request failed with status code 500', { type: 'danger' }],
      ]),
    );
    // Checked only after the toast has appeared, when the load has surely failed; before that the
    // empty view would be missing simply because nothing had arrived.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText('К рекомендациям')).toBeNull();
  });
});
