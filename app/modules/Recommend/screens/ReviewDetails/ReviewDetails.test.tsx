/*
 * Opens the review details screen with a mocked HTTP client and follows a review of each kind
 * through loading, its main button, like, bookmark, and the author's edit and delete. The review
 * itself is served by the mock under its id, so the screen receives just an id, as in the app.
 * Tests then look at the request history, the toasts, the tracked events and the navigation. The
 * account id, the connection status and the query client are set anew before each test, because
 * the stores outlive a single test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { EmptyFilmPicture } from '@/kit/icons';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ContextButton } from '@/components/organisms/ContextButton';
import { FavoriteOutlineButton } from '@/components/organisms/FavoriteOutlineButton';
import { PATHS } from '@/constants/paths';
import { ObjectType, QUERY_KEYS, RBSheetHeight } from '@/constants/shared';
import { QueryKey, ReviewStatus } from '../../constants';
import { renderScreen, settle, visited, watchSheets } from '@/hooks/testing/renderScreen';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { fakeAlert } from '@/platform/alert/fake';
import { quibboQueryKeys } from '@/modules/Quibbo';
import { StatusNetConnectionStore, UserStore } from '@/store/generic';

import type { Review } from '../../types';
import { ReviewDetails } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets its factory
 * refer to outer variables with that prefix. The variable is read when initPlayer is looked up
 * during a render, by which time it has a value.
 */
const mockInitPlayer = jest.fn(async () => undefined);
// The rest of the radio module stays real; just the player hook is replaced, so that no playback
// starts.
jest.mock('@/modules/Radio', () => ({
  ...jest.requireActual('@/modules/Radio'),
  usePlayer: () => ({ initPlayer: mockInitPlayer }),
}));

const ME = 'acc-me';

/**
 * A film review by someone other than the signed-in user, so the author's options stay hidden
 * unless a test changes the author.
 */
const review = (over: Partial<Review> = {}): Review => ({
  id: 'rv-1',
  object_type: ObjectType.SOLENNE_MOVIE,
  object: { id: 'm-1', solenne_id: 501, name: 'Северное сияние' },
  grade: 9,
  description: 'Красивый фильм',
  is_anonymous: false,
  status: ReviewStatus.PUBLISHED,
  creation_date: '2024-03-06T10:00:00Z',
  author: { id: 'acc-other', first_name: 'Ольга', last_name: 'Смирнова', department: 'Маркетинг' },
  likes_count: 2,
  is_liked: false,
  isBookmarked: false,
  ...over,
});

/**
 * The object of each kind has two different ids, here st-1 and 101, so the tests can tell which
 * one is passed on.
 */
const RADIO = review({
  object_type: ObjectType.RADIO_CHANNEL,
  object: { id: 'st-1', channel_name: 'Волна', channel_id: 101 },
});
const SET = review({
  object_type: ObjectType.QUIBBO_COMPILATION,
  object: { id: 'q-1', quibbo_id: 7, name: 'Лайфхаки' },
});
const COURSE = review({
  object_type: ObjectType.LMS_COURSE,
  object: { id: 'l-1', lms_id: 'course-1', name: 'Основы продаж' },
});

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-detail';
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  toast = installToast();
  fakeAlert.reset();
  mockInitPlayer.mockClear();
  jest.mocked(trackEvent).mockClear();
  // The details screen takes the user for the author by this account id; the fixtures of the
  // author's options use the same constant.
  UserStore.setProfile({ accountId: ME });
  StatusNetConnectionStore.setStatus(true);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  UserStore.resetProfile();
  // Undoes the spies, such as the one on invalidateQueries, so they don't reach into the next
  // test.
  jest.restoreAllMocks();
});

function Wrapped() {
  return (
    <QueryClientProvider client={client}>
      <ReviewDetails />
    </QueryClientProvider>
  );
}

/**
 * With a review given, its GET is mocked here and its id becomes the route param. Without one, the
 * caller passes the id and sets up the answer itself, which the failing loads and the changing
 * answers need.
 */
async function openDetails(shown: Review | undefined, reviewId: unknown = shown?.id) {
  if (shown) mock.onGet(`/reviews/${String(shown.id)}`).reply(200, shown);
  // The variable is declared further down, which works because this line runs when a test calls
  // the helper, after the whole module has been evaluated.
  navigation = await renderScreen(
    PATHS.ReviewDetails,
    Wrapped,
    { reviewId },
    {
      below: ['Below'],
      others: [PATHS.RadioPlayer, PATHS.QuibboVideoSet, PATHS.LmsCourse, PATHS.FilmDetails, PATHS.ReviewEdit],
    },
  );
  await settle();
  // The review's answer passes the HTTP client's interceptors before it is drawn.
  if (shown) await waitFor(() => expect(screen.queryByTestId('review-loading')).toBeNull());
}

let navigation: Awaited<ReturnType<typeof renderScreen>>;
/**
 * Asks the navigator for the route on top now, so a test can prove that the screen was left or
 * that it stayed.
 */
const currentRoute = () => navigation.current?.getCurrentRoute()?.name;

/**
 * Returns the full calls, name and params, so comparing with a one-element list also catches an
 * event sent twice.
 */
const sent = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);

describe('ReviewDetails: loading', () => {
  // These ids must be refused before a URL is built from them: one with slashes and dots, one of
  // 65 characters, an empty one and a missing one.
  it.each([['a/../b'], ['x'.repeat(65)], [''], [undefined]])(
    'a route id %p fails without a request and keeps the spinner',
    async (reviewId) => {
      await openDetails(undefined, reviewId);
      expect(mock.history.get).toHaveLength(0);
      expect(screen.getByTestId('review-loading')).toBeTruthy();
      // The toast is checked for the three ids that are strings; for the missing id the test asks
      // just for no request and a lasting spinner.
      if (reviewId !== undefined)
        await waitFor(() =>
          expect(shownToasts(toast)).toEqual([
            [
              expect.stringMatching(/^Не удалось загрузить рекомендацию: Invalid review id/),
              { type: 'danger' },
            ],
          ]),
        );
    },
  );

  it('shows a failed load as a danger toast and keeps the spinner', async () => {
    mock.onGet('/reviews/rv-1').reply(500);
    await openDetails(undefined, 'rv-1');
    await waitFor(() =>
      expect(shownToasts(toast)).toEqual([
        ['Не удалось загрузить рекомендацию: Request failed with status code 500', { type: 'danger' }],
      ]),
    );
    // With no review to draw, the spinner stays after the error has been shown.
    expect(screen.getByTestId('review-loading')).toBeTruthy();
  });

  it('sends the view event with the id once', async () => {
    // A film review also loads its film by solenne_id, so that second request needs an answer too.
    mock.onGet(/\/solenne\/titles\//).reply(200, { id: 501, name: 'Северное сияние' });
    await openDetails(review());
    expect(sent(EVENTS.RecommendIdView)).toEqual([[EVENTS.RecommendIdView, { review_id: 'rv-1' }]]);
  });
});

describe('ReviewDetails: a film review', () => {
  it('shows a spinner while the film loads, then the empty picture when it has none', async () => {
    // Will hold the resolver of the film's pending answer. The request hangs until the test calls
    // it, which gives time to look at the loading state.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(/\/solenne\/titles\/501$/).reply(() => new Promise((resolve) => (answer = resolve)));
    await openDetails(review());
    // The title is there before the film has loaded because it comes from the object inside the
    // review.
    expect(screen.getByText('Северное сияние')).toBeTruthy();
    expect(screen.getByTestId('review-film-loading')).toBeTruthy();
    expect(screen.getByText('Загрузка...')).toBeTruthy();

    // The answer has no picture, so the spinner must give way to the empty picture and not stay.
    await settle(() => answer([200, { id: 501, name: 'Северное сияние' }]));
    await waitFor(() => expect(screen.queryByTestId('review-film-loading')).toBeNull());
    expect(screen.UNSAFE_getByType(EmptyFilmPicture)).toBeTruthy();
    expect(screen.getByText('Смотреть фильм')).toBeTruthy();
  });

  // The film answers with a picture and a link here. The comparisons are exact, param names
  // included: the first two events carry review_id and the details event carries reviiew_id, so a
  // change of either key fails the test.
  it('sends the trailer and the look events once each, and the details event with its own param', async () => {
    mock.onGet(/\/solenne\/titles\/501$/).reply(200, {
      id: 501,
      name: 'Северное сияние',
      picture: 'https://stand/poster.png',
      link: 'solenne://title/501',
    });
    await openDetails(review());
    fireEvent.press(await screen.findByText('Трейлер'));
    fireEvent.press(screen.getByText('Смотреть фильм'));
    fireEvent.press(screen.getByText('Подробнее о фильме'));
    await settle();
    expect(sent(EVENTS.RecommendToTrailerClick)).toEqual([
      [EVENTS.RecommendToTrailerClick, { review_id: 'rv-1' }],
    ]);
    expect(sent(EVENTS.RecommendMovieLookClick)).toEqual([
      [EVENTS.RecommendMovieLookClick, { review_id: 'rv-1' }],
    ]);
    expect(sent(EVENTS.RecommendMovieMoreDetailsClick)).toEqual([
      [EVENTS.RecommendMovieMoreDetailsClick, { reviiew_id: 'rv-1' }],
    ]);
    // The film screen opens with the film's id 501, not with m-1, the id of the object in the
    // review.
    await waitFor(() => expect(visited.at(-1)).toEqual({ name: PATHS.FilmDetails, params: { id: 501 } }));
  });
});

describe('ReviewDetails: the other kinds', () => {
  // The player route gets channel_id 101, not the station id st-1, and the player is initialised
  // once by the press.
  it('a radio review is titled by its station, has no film block and opens the player there', async () => {
    await openDetails(RADIO);
    expect(screen.getByText('Волна')).toBeTruthy();
    expect(screen.queryByText('Подробнее о фильме')).toBeNull();
    expect(screen.queryByTestId('review-film-picture-empty')).toBeNull();
    fireEvent.press(screen.getByText('Слушать радиостанцию'));
    await waitFor(() =>
      expect(visited.at(-1)).toEqual({ name: PATHS.RadioPlayer, params: { channelId: 101 } }),
    );
    expect(mockInitPlayer).toHaveBeenCalledTimes(1);
  });

  it('a set without playable videos says it is unavailable', async () => {
    // The request carries the set's quibbo_id 7 at the end of its path. The set exists but has no
    // videos, which the screen reports in a toast without leaving.
    mock.onGet(/\/compilations\/7$|\/7$/).reply(200, { id: 7, name: 'Лайфхаки', videos: [] });
    await openDetails(SET);
    fireEvent.press(await screen.findByText('Смотреть подборку'));
    await waitFor(() =>
      expect(shownToasts(toast)).toEqual([['Данная подборка недоступна для просмотра.', { type: 'danger' }]]),
    );
    expect(currentRoute()).toBe(PATHS.ReviewDetails);
  });

  // As with the other kinds, the service's id is used: the course opens by lms_id course-1, not by
  // l-1.
  it('a course review opens the course', async () => {
    await openDetails(COURSE);
    fireEvent.press(screen.getByText('Смотреть курс'));
    await waitFor(() =>
      expect(visited.at(-1)).toEqual({ name: PATHS.LmsCourse, params: { courseId: 'course-1' } }),
    );
  });
});

describe('ReviewDetails: closing', () => {
  // What happens to the cached sets on closing depends on their number: a single one is removed,
  // while two, the picker's list, remain.
  it.each([
    ['one set, opened from here, is dropped', [{ id: 7 }], 0],
    ["the picker's sets are kept", [{ id: 7 }, { id: 8 }], 2],
  ])('%s', async (_what, sets, left) => {
    client.setQueryData(quibboQueryKeys.pickerSets, sets);
    await openDetails(COURSE);
    // Makes sure that the sets are still cached while the screen is open, so the count below shows
    // the effect of closing it.
    expect(client.getQueryData(quibboQueryKeys.pickerSets)).toHaveLength(sets.length);
    screen.unmount();
    // A removed cache entry reads as undefined; the empty list turns that into a length of 0.
    expect(client.getQueryData<unknown[]>(quibboQueryKeys.pickerSets) ?? []).toHaveLength(left);
  });
});

describe('ReviewDetails: like and bookmark', () => {
  it('a like goes out with its event, and the count follows the refetched review', async () => {
    // A course review is used so that no film request mixes into the history. The first GET
    // answers with 2 likes and the later ones with 3, as if the service had counted the like.
    const liked = review({ object_type: ObjectType.LMS_COURSE, object: COURSE.object });
    mock
      .onGet('/reviews/rv-1')
      .replyOnce(200, liked)
      .onGet('/reviews/rv-1')
      .reply(200, { ...liked, likes_count: 3, is_liked: true });
    mock.onPost('/reviews/like/rv-1').reply(200, {});
    await openDetails(undefined, 'rv-1');
    fireEvent.press(await screen.findByLabelText('Нравится'));
    // Right after the press the count is still 2: the screen does not add one by itself but waits
    // for the refetched review.
    expect(screen.getByText('2')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    expect(mock.history.post.map((request) => request.url)).toEqual(['/reviews/like/rv-1']);
    expect(sent(EVENTS.RecommendLike)).toHaveLength(1);
  });

  it('a bookmark goes out with its event', async () => {
    mock.onPost('/reviews/bookmark/rv-1').reply(200, {});
    await openDetails(COURSE);
    // For a component wrapped in React's memo, type is the inner component; the tree is searched
    // for that one.
    fireEvent.press(screen.UNSAFE_getByType(FavoriteOutlineButton.type));
    await waitFor(() =>
      expect(mock.history.post.map((request) => request.url)).toEqual(['/reviews/bookmark/rv-1']),
    );
    expect(sent(EVENTS.RecommendBookmarks)).toHaveLength(1);
  });
});

describe("ReviewDetails: the author's options", () => {
  // The overrides come last, so a row can change the status and keep the author.
  const mine = (over: Partial<Review> = {}) =>
    review({ ...COURSE, author: { id: ME, first_name: 'Анна', last_name: 'Иванова' }, ...over });

  it.each([
    ["someone else's review", { author: { id: 'acc-other' } }],
    ['a review without an author, for a user without an account id', { author: undefined }],
  ])('%s has no options button', async (_what, over) => {
    // In the second row neither side has an id. Two undefined ids are equal, so a bare comparison
    // would take this user for the author and show the button.
    if (!over.author) UserStore.setProfile({});
    await openDetails(review({ ...COURSE, ...over }));
    expect(screen.UNSAFE_queryByType(ContextButton)).toBeNull();
  });

  // An archived review can still be edited but not deleted again, so it has one option and the
  // smaller sheet.
  it.each([
    [ReviewStatus.PUBLISHED, ['Редактировать', 'Удалить'], RBSheetHeight.withAnswers.big],
    [ReviewStatus.ARCHIVED, ['Редактировать'], RBSheetHeight.withAnswers.small],
  ])('a %s own review offers %j in a sheet of %p', async (status, titles, height) => {
    const opened = watchSheets();
    await openDetails(mine({ status }));
    fireEvent.press(screen.UNSAFE_getByType(ContextButton));
    expect(opened).toEqual([height]);
    expect(screen.getByText('Ещё')).toBeTruthy();
    // Checks both ways: a listed option must be there and an unlisted one must not.
    for (const title of ['Редактировать', 'Удалить'])
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
  });

  it('"Редактировать" opens the edit screen with the review', async () => {
    await openDetails(mine());
    // The option is pressed without opening the sheet first, as its content is already in the
    // tree. The edit screen receives the whole review and so need not load it.
    fireEvent.press(screen.getByText('Редактировать'), { nativeEvent: { locationX: 0, locationY: 0 } });
    await waitFor(() =>
      expect(visited.at(-1)).toEqual({ name: PATHS.ReviewEdit, params: { review: mine() } }),
    );
  });

  // The steps shared by the delete tests, ending with the question on screen and nothing sent yet.
  // The button order is checked as well, "Нет" before "Да".
  async function askToDelete() {
    await openDetails(mine());
    fireEvent.press(screen.getByText('Удалить'), { nativeEvent: { locationX: 0, locationY: 0 } });
    await settle();
    expect(sent(EVENTS.RecommendDeleteClick)).toHaveLength(1);
    expect(fakeAlert.last).toMatchObject({
      title: '',
      message: 'Вы уверены, что хотите удалить рекомендацию?',
    });
    expect(fakeAlert.last?.buttons.map((button) => button.text)).toEqual(['Нет', 'Да']);
  }

  it('"Да" archives it, says so, refreshes the lists and goes back', async () => {
    mock.onPost('/reviews/status').reply(200, {});
    // The spy is set before the deletion and still calls the real method, so the lists are
    // refreshed as usual while the keys are recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await askToDelete();
    await settle(() => fakeAlert.press('Да'));
    await waitFor(() => expect(currentRoute()).toBe('Below'));
    // Deleting is a change of status: a POST sets the review to archived, and no DELETE request is
    // involved.
    expect(mock.history.post.map((request) => [request.url, JSON.parse(request.data)])).toEqual([
      ['/reviews/status', { id: 'rv-1', status: 'archived' }],
    ]);
    expect(shownToasts(toast)).toEqual([['Рекомендация успешно удалена', { type: 'normal' }]]);
    // Takes the first part of each invalidated key. Further keys and any order are allowed, but
    // these four must be among them.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual(
      expect.arrayContaining([
        QUERY_KEYS.reviews,
        QueryKey.GET_MY_REVIEWS,
        QueryKey.GET_ALL_REVIEWS,
        QueryKey.GET_LIKED_OR_BOOKMARKS,
      ]),
    );
  });

  // The press on the delete option alone must change nothing on the service; the request waits for
  // the confirmation.
  it('"Нет" changes nothing', async () => {
    await askToDelete();
    act(() => fakeAlert.press('Нет'));
    await settle();
    expect(mock.history.post).toHaveLength(0);
    expect(currentRoute()).toBe(PATHS.ReviewDetails);
  });

  it('a failed delete shows the error and stays', async () => {
    // The toast shows the error's own message with the status code, not the text from the answer's
    // body.
    mock.onPost('/reviews/status').reply(403, { message: 'Not your review' });
    await askToDelete();
    await settle(() => fakeAlert.press('Да'));
    await waitFor(() =>
      expect(shownToasts(toast)).toEqual([
        ['Ошибка при удалении: Request failed with status code 403', { type: 'danger' }],
      ]),
    );
    expect(currentRoute()).toBe(PATHS.ReviewDetails);
  });
});
