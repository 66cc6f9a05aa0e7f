/*
 * Checks the header's ticker, its film list, its click report and the loading of its large
 * pictures. Fake timers drive the one-second ticker, while the query cache from `filmsCache`
 * supplies the collections and mocked requests supply films and details. Most tests go through
 * `show`, which renders first and puts the collections into the cache afterwards, so the header
 * also has to react to their arrival.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { SCREEN_WIDTH } from '@/constants/device';
import { PATHS } from '@/constants/paths';

import { type CollectionItem, getDetailsOfFilm, getSolenneContents } from '@/api/films';
import { solenneQueryKeys } from '../../queryKeys';
import { answerAtOnce, filmsCache } from '../../testing/filmsCache';
import { SolenneHeader } from './SolenneHeader';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/api/films', () => ({ getSolenneContents: jest.fn(), getDetailsOfFilm: jest.fn() }));

const contents = getSolenneContents as jest.Mock;
const details = getDetailsOfFilm as jest.Mock;
const navigation = { navigate: jest.fn() };
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * Repeats the header's own card step, the screen width less 32 plus a gap of 8. It has to change
 * together with the component, or the simulated scroll lands on another film.
 */
const CARD_STEP = SCREEN_WIDTH - 32 + 8;

const film = (id: number, extra: Partial<CollectionItem> = {}): CollectionItem => ({
  id: `it-${id}`,
  solenneId: 500 + id,
  title: `Фильм ${id}`,
  thumbnailUrl: `https://pics.example/${id}.png`,
  genres: [{ name: 'драма' }],
  ...extra,
});
/**
 * The leading collection stands second on purpose: taking simply the first entry would request
 * 'col-new' and fail the ticker test.
 */
const LEAD = [
  { id: 'col-new', isFirst: false },
  { id: 'col-lead', isFirst: true },
];

let client: QueryClient;
let wrapper: ReturnType<typeof filmsCache>['wrapper'];
const setCollections = (list: typeof LEAD) =>
  act(() => client.setQueryData(solenneQueryKeys.collections(), list));

/**
 * The order counts: the answer is set before the render, and the last `act` lets the films and
 * then their details settle.
 */
async function show(films: CollectionItem[]) {
  contents.mockResolvedValue(films);
  render(<SolenneHeader navigation={navigation} />, { wrapper });
  setCollections(LEAD);
  await act(async () => undefined);
}

/**
 * Advancing inside `act` applies the state updates of all the ticks passed before the next check.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const currentTitle = (title: string) => expect(screen.getByText(title)).toBeTruthy();

answerAtOnce();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` keeps implementations, so the default answer is set again here; otherwise one
  // test's own implementation would reach the next.
  details.mockResolvedValue(undefined);
  ({ client, wrapper } = filmsCache());
});
// Pending fake timers are dropped before the real ones return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the ticker', () => {
  it('moves through three films in 20 s and stays on the third', async () => {
    await show([film(1), film(2), film(3)]);
    expect(contents).toHaveBeenLastCalledWith('col-lead');
    currentTitle('Фильм 1');
    seconds(10);
    currentTitle('Фильм 2');
    seconds(10);
    currentTitle('Фильм 3');
    // Thirty further seconds show that the ticker neither wraps round to the first film nor runs
    // past the last.
    seconds(30);
    currentTitle('Фильм 3');
  });

  it('never moves from a single film', async () => {
    await show([film(1)]);
    seconds(35);
    currentTitle('Фильм 1');
    expect(screen.getAllByTestId('progress-bar-segment')).toHaveLength(1);
  });

  it('makes a swiped-to film current within a second and gives it its full ten seconds', async () => {
    await show([film(1), film(2), film(3)]);
    // The swipe falls at 3.5 s, between two ticks, and the tick at 4 s notices it. Film 2 must
    // still be current at 13 s and give way at 14 s, ten seconds after that tick; a count kept
    // from the start would have moved on at 10 s.
    seconds(3);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.scroll(screen.getByTestId('solenne-header-carousel'), {
      nativeEvent: {
        contentOffset: { x: CARD_STEP * 0.9, y: 0 },
        contentSize: { width: CARD_STEP * 3, height: 200 },
        layoutMeasurement: { width: SCREEN_WIDTH, height: 200 },
      },
    });
    act(() => jest.advanceTimersByTime(500));
    currentTitle('Фильм 2');
    seconds(9);
    currentTitle('Фильм 2');
    seconds(1);
    currentTitle('Фильм 3');
  });

  it('stops with the header', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await show([film(1), film(2)]);
    // Other code may start intervals too, so the header's own is found by its period of 1000 ms.
    // If there is none, the lookup gives undefined and the next line fails.
    const ticker = started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === 1000)]?.value;
    expect(ticker).toBeDefined();
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(ticker);
  });
});

it('without films shows the offer heading and the badge, but no bar', async () => {
  await show([]);
  expect(screen.getByText('Предложение дня')).toBeTruthy();
  expect(screen.getByText('Промо')).toBeTruthy();
  expect(screen.queryByTestId('progress-bar')).toBeNull();
});

it('keeps its films when the lead collection fails to load', async () => {
  await show([film(1)]);
  contents.mockResolvedValue(undefined);
  setCollections([...LEAD]);
  await act(async () => undefined);
  currentTitle('Фильм 1');
});

it('sends the genres with one space and opens the film page', async () => {
  await show([film(1, { genres: [{ name: 'драма' }, { name: 'комедия' }] })]);
  // The event reports `id`, here 'it-1', while the film page gets `solenneId` as text, here '501'.
  fireEvent.press(screen.getByLabelText('Фильм 1'), touch);
  expect(trackEvent).toHaveBeenCalledWith(EVENTS.SolenneFeatureClick, {
    solenne_id: 'it-1',
    name: 'Фильм 1',
    genres: 'драма комедия',
  });
  expect(navigation.navigate).toHaveBeenCalledWith(PATHS.FilmDetails, { id: '501', name: 'Фильм 1' });
});

it('sets the pictures only when every film has answered, in the films order', async () => {
  // Collects the resolvers in request order, so the test can answer the third film before the
  // first and hold back the second.
  const answers: ((record: unknown) => void)[] = [];
  details.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  await show([film(1), film(2), film(3)]);
  expect(details.mock.calls).toEqual([['501'], ['502'], ['503']]);
  await act(async () => {
    answers[2]({ picture: 'https://pics.example/big-3.png' });
    answers[0]({ picture: 'https://pics.example/big-1.png' });
  });
  expect(screen.queryAllByTestId('solenne-header-picture')).toEqual([]);
  // The second film answers without a record. It gets no picture, yet the first and third keep
  // their own, which proves that the gap doesn't shift the others.
  await act(async () => answers[1](undefined));
  const uris = screen.getAllByTestId('solenne-header-picture').map((image) => image.props.source.uri);
  expect(uris).toEqual(['https://pics.example/big-1.png', 'https://pics.example/big-3.png']);
});
