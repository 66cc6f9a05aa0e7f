/*
 * Tests the collection grid with the film requests, analytics and navigation mocked. A test sets
 * the answers, then `show` puts the params where the mocked route reads them, renders and lets the
 * pending promises settle. One group opens the screen as a link does, leaving it to load by id;
 * the other hands the films over in the params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { PATHS } from '@/constants/paths';

import { type CollectionItem, getSolenneCollections, getSolenneContents } from '@/api/films';
import { SolenneMoviesList } from '.';

const mockNavigate = jest.fn();
/**
 * The `mock` prefix lets Jest accept the variable inside a factory that is hoisted above the
 * imports. The route mock reads it on each render, so it has to be set before rendering.
 */
let mockParams: object | undefined;
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: mockNavigate }),
  useRoute: () => ({ name: 'SolenneMoviesList', key: 'm', params: mockParams }),
}));
// These bare mocks return undefined, while the screen calls `then` on the result, so beforeEach
// has to give both a promise.
jest.mock('@/api/films', () => ({ getSolenneContents: jest.fn(), getSolenneCollections: jest.fn() }));

const contents = getSolenneContents as jest.Mock;
const collections = getSolenneCollections as jest.Mock;
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * The two ids differ: film 2 has "it-2" for analytics and 502 for the route, so a mix-up of them
 * fails the last test.
 */
const film = (id: number, extra: Partial<CollectionItem> = {}): CollectionItem => ({
  id: `it-${id}`,
  solenneId: 500 + id,
  title: `Фильм ${id}`,
  genres: [{ name: 'драма' }, { name: 'комедия' }],
  ...extra,
});

async function show(params: object | undefined) {
  mockParams = params;
  render(<SolenneMoviesList />);
  // Flushes the resolved promises and the state updates they cause before a test looks at the
  // screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the default answers are
  // set again; otherwise the undefined of the failed request would carry over.
  jest.clearAllMocks();
  contents.mockResolvedValue([]);
  collections.mockResolvedValue([{ id: 12, title: 'Комедии' }]);
});

describe('opened by a link', () => {
  // The last column lists the ids that reached the films request: an empty list means the id was
  // turned down before any request.
  it.each([
    ['an empty collection', { id: '12' }, 200, ['12']],
    ['a failed request', { id: '12' }, 500, ['12']],
    ['a climbing id', { id: '..%2Fx' }, 200, []],
    ['a decoded climbing id', { id: '../x' }, 200, []],
    ['no id', undefined, 200, []],
  ])('goes to the catalogue after %s', async (_case, params, status, asked) => {
    if (status !== 200) contents.mockResolvedValue(undefined);
    await show(params);
    expect(contents.mock.calls.map(([id]) => id)).toEqual(asked);
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.SolenneMain);
  });

  it('shows the loaded films, hidden ones too, under the title of the collection with the same id as text', async () => {
    contents.mockResolvedValue([film(1), film(2, { isHided: true }), film(3)]);
    await show({ id: '12' });
    expect(collections).toHaveBeenCalledWith(false);
    expect(screen.getByText('Комедии')).toBeTruthy();
    // An odd count leaves the last row with the one film.
    expect(
      screen.getAllByRole('button', { name: /^Фильм/ }).map((cell) => cell.props.accessibilityLabel),
    ).toEqual(['Фильм 1', 'Фильм 2', 'Фильм 3']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows the loader while the films load', async () => {
    // A promise that never settles keeps the screen in its loading state.
    contents.mockReturnValue(new Promise(() => undefined));
    await show({ id: 'col-new' });
    expect(screen.getByTestId('loaderContent')).toBeTruthy();
  });
});

describe('opened from a category row', () => {
  it('shows an empty grid with the title and stays, without a request', async () => {
    await show({ id: 'col-new', title: 'Новинки', data: [] });
    expect(screen.getByText('Новинки')).toBeTruthy();
    expect(contents).not.toHaveBeenCalled();
    expect(collections).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a film with its position and genres', async () => {
    await show({
      id: 'col-new',
      title: 'Новинки',
      data: [film(1), film(2, { age: { name: '18+' }, isFree: true })],
    });
    expect(screen.getByText('18+')).toBeTruthy();
    expect(screen.getByText('Бесплатно')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Фильм 2'), touch);
    // The position counts from one, so the film at index 1 is item "2".
    expect(trackEvent).toHaveBeenCalledWith(EVENTS.SolenneClick, {
      solenne_id: 'it-2',
      name: 'Фильм 2',
      item: '2',
      genres: 'драма, комедия',
    });
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.FilmDetails, { id: '502', name: 'Фильм 2' });
  });
});
