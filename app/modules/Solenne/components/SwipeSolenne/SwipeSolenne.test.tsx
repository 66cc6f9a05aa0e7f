/*
 * Checks the poster carousel in its two uses: with films passed in as `data`, and without them,
 * when it shows the recommendations held in the query cache. The tests press posters and compare
 * the reported event and the opened page, and they look at the labels and captions drawn for
 * different films. The last test calls the list's visibility handler directly and checks the seen
 * and hide events. Navigation and `trackEvent` are mocks, cleared before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { PATHS } from '@/constants/paths';

import type { CollectionItem, RecommendedFilm } from '@/api/films';
import { solenneQueryKeys } from '../../queryKeys';
import { answerAtOnce, filmsCache } from '../../testing/filmsCache';
import { SwipeSolenne } from './SwipeSolenne';

/**
 * Named with the `mock` prefix so that the lifted `jest.mock` factory below may refer to it; it is
 * read when a hook is called, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * Returns everything tracked so far. A press may report more than the click, so the click tests
 * search this list instead of comparing the whole of it.
 */
const tracked = () => (trackEvent as jest.Mock).mock.calls as [string, Record<string, string>][];

/**
 * `id` and `solenneId` differ on purpose, 'it-2' and 502 for film 2, so a test notices when one is
 * used for the other.
 */
const film = (id: number, extra: Partial<CollectionItem> = {}): CollectionItem => ({
  id: `it-${id}`,
  solenneId: 500 + id,
  title: `Фильм ${id}`,
  name: `Фильм ${id}`,
  genres: [{ name: 'драма' }, { name: 'комедия' }],
  ...extra,
});

let client: QueryClient;
let wrapper: ReturnType<typeof filmsCache>['wrapper'];
// A failed load leaves null in the cache.
const setRecommendations = (list: RecommendedFilm[] | null) =>
  act(() => client.setQueryData(solenneQueryKeys.recommendations(), list));

answerAtOnce();

beforeEach(() => {
  jest.clearAllMocks();
  ({ client, wrapper } = filmsCache());
  // Each test starts from an empty recommendation list, so posters can't come from an earlier
  // test.
  setRecommendations([]);
});

describe('a category carousel', () => {
  it('counts the visible posters only: behind a hidden one the first shown is item 1', () => {
    render(
      <SwipeSolenne data={[film(1, { isHided: true }), film(2)]} trackSource="solenne" showTitleContainer />,
    );
    expect(screen.queryByText('Фильм 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Фильм 2'), touch);
    // The fallback to an empty array turns a missing event into an undefined name, which the next
    // check reports as a plain mismatch.
    const [name, params] = tracked().find(([event]) => event === EVENTS.SolenneClick) ?? [];
    expect(name).toBe(EVENTS.SolenneClick);
    // The number counts from 1 among the shown posters: film 2 has index 1 in `data`, but with
    // film 1 hidden it is item '1'. The event carries `id`, and the page opened below gets
    // `solenneId`.
    expect(params).toEqual({ solenne_id: 'it-2', name: 'Фильм 2', genres: 'драма, комедия', item: '1' });
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.FilmDetails, { id: '502', name: 'Фильм 2' });
  });

  it.each<[string, Partial<CollectionItem>, string[]]>([
    ['age and label', { age: { name: '16+' }, label: 'Новинка' }, ['16+', 'Новинка']],
    ['neither', {}, []],
  ])('lays %s over the poster', (_case, extra, shown) => {
    render(<SwipeSolenne data={[film(1, extra)]} />);
    // Both texts are checked in both cases, so a label that appears without being set fails as
    // surely as one that is missing.
    for (const text of ['16+', 'Новинка']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
  });

  it('shows the caption only when asked: a short title, the first genre and the free mark', () => {
    const long = film(1, { title: 'Очень длинное название', isFree: true });
    const view = render(<SwipeSolenne data={[long]} showTitleContainer />);
    // The long title is expected to end after a whole word, followed by three dots.
    expect(screen.getByText('Очень длинное...')).toBeTruthy();
    expect(screen.getByText('драма')).toBeTruthy();
    expect(screen.getByText('Бесплатно')).toBeTruthy();
    view.rerender(<SwipeSolenne data={[long]} />);
    expect(screen.queryByText('Бесплатно')).toBeNull();
  });

  it('shows no genre line for genres that are not a list', () => {
    // The cast forces a plain text past the type check, as a badly shaped answer might deliver it.
    // The carousel must neither fail nor show that text as a genre.
    render(<SwipeSolenne data={[film(1, { genres: 'драма' as never })]} showTitleContainer />);
    expect(screen.queryByText('драма')).toBeNull();
  });
});

describe('the recommendation carousel', () => {
  it('follows the cache and opens a film under its own id', () => {
    render(<SwipeSolenne showTitleContainer />, { wrapper });
    // Set after the render, so the carousel has to follow the cache and not just read it once.
    setRecommendations([{ id: 77, name: 'Рекомендация', genres: [{ name: 'триллер' }] }]);
    expect(screen.getByText('триллер')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Рекомендация'), touch);
    // A recommendation has no separate `solenneId`, so 77 serves both the event and the film page.
    // Without `trackSource` the click goes out under another event name than in the category
    // carousel.
    expect(tracked()).toContainEqual([
      EVENTS.MainSolenneClick,
      { solenne_id: '77', name: 'Рекомендация', genres: 'триллер', item: '1' },
    ]);
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.FilmDetails, { id: '77', name: 'Рекомендация' });
  });

  it('is empty when the list is unset after a failure', () => {
    setRecommendations(null);
    render(<SwipeSolenne showTitleContainer />, { wrapper });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

it('reports posters coming into view and leaving it', () => {
  // Supplies the screen path from which the events take their `screen` and `navigation` values,
  // and which also shows in the list's test id.
  const nav = fakeScreen(['Main', 'SolenneMain']);
  render(<SwipeSolenne data={[film(4)]} />, { wrapper: nav.Provider });
  const list = screen.getByTestId('SolenneMain.SwipeSolenne');
  const poster = { item: { id: 'it-4', seenName: 'Фильм 4' }, key: 'k', index: 0 };
  // The test renderer computes no layout, so nothing would come into view by itself; the handler
  // is called with the change a real list would report.
  act(() =>
    list.props.onViewableItemsChanged({ changed: [{ ...poster, isViewable: true }], viewableItems: [] }),
  );
  act(() =>
    list.props.onViewableItemsChanged({ changed: [{ ...poster, isViewable: false }], viewableItems: [] }),
  );
  const expected = {
    screen: 'SolenneMain',
    type: 'WRAPPER',
    code: 'SolenneMain.SolenneRecommendation.it-4',
    name: 'Фильм 4',
    navigation: 'Main,SolenneMain',
  };
  // Compares all tracked calls: one event for each change, in that order, and with the same
  // parameters for appearing and leaving.
  expect(tracked()).toEqual([
    [EVENTS.Seen, expected],
    [EVENTS.Hide, expected],
  ]);
});
