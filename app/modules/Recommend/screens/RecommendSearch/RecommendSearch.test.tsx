/*
 * Tests the common search screen and the four pickers that choose an object for a review, from
 * typing to the params handed to the form. Time is faked, so the pause before a search is measured
 * to the millisecond, and HTTP answers come from a mock adapter. The usual path is to open a
 * screen above the form, type, move the clock with `wait`, press a result and read the last entry
 * of `visited`. The filter store is shared by the whole module and is put back after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { PATHS } from '@/constants/paths';
import { renderScreen, settle, visited } from '@/hooks/testing/renderScreen';
import { installToast, shownToasts } from '@/hooks/testing/toast';
import { quibboQueryKeys } from '@/modules/Quibbo';
import { radioStations } from '@/modules/Radio';
import { RecommendSearchStore } from '@/modules/Recommend/stores';

import { searchItemTexts } from '../../components/RecommendSearch';
import { ReviewSearchCourse } from '../ReviewSearchCourse';
import { ReviewSearchMovie } from '../ReviewSearchMovie';
import { ReviewSearchQuibbo } from '../ReviewSearchQuibbo';
import { ReviewSearchRadio } from '../ReviewSearchRadio';
import { RecommendSearch } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

let mock: MockAdapter;
let client: QueryClient;
let toast: jest.Mock;

beforeEach(() => {
  // Switched on before a screen mounts, so that the timers it starts are already the fake ones.
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-search';
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  toast = installToast();
  // Replaced by a silent function for the test; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
  // The store outlives a test, so a filter left over would change the `objectType` the next one
  // expects. The change runs in act because a mounted screen may still be watching it.
  act(() => RecommendSearchStore.setFilter('all'));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Places the form under the opened screen, since a chosen object is handed back to a form that is
 * already open.
 */
function open(name: string, Screen: ComponentType) {
  function Wrapped() {
    return (
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    );
  }
  return renderScreen(name, Wrapped, {}, { below: [PATHS.ReviewCreate], others: ['Away'] });
}

/**
 * The film search has an input of its own, so its tests pass that input's id; the other screens
 * share the default one.
 */
async function typeSearch(text: string, testID = 'recommend-search-input') {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Moves the fake clock by `ms` and then lets the answers arrive. Successive calls add up: 299 and
 * then 1 make exactly 300.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // The mock answers and the cache hands the answer on over a few turns.
  for (let turn = 0; turn < 4; turn++)
    await act(async () => {
      // Advancing by 0 runs what is due and lets promises go on without using up any of the time a
      // test counts.
      await jest.advanceTimersByTimeAsync(0);
    });
}

/**
 * Reads the request history afresh on each call and leaves out requests to other addresses.
 */
const searches = () => mock.history.get.filter((request) => /global-search/.test(request.url ?? ''));

describe('result texts', () => {
  // The pair is the title and the second line of a result. A station without further text gets an
  // empty second line, and a course with only a name shows it twice. An unsupported kind gives two
  // empty texts even when its object has a name.
  it.each([
    ['solenneMovie', { id: 1, name: 'Океан', directors: 'Волкова' }, ['Океан', 'Волкова']],
    ['quibboCompilation', { id: 1, name: 'Юмор', description: 'Смешное' }, ['Юмор', 'Смешное']],
    ['radioChannel', { id: 1, channel_name: 'Волна' }, ['Волна', '']],
    ['lmsCourse', { id: 1, name: 'Продажи' }, ['Продажи', 'Продажи']],
    ['lmsCourse', { id: 1 }, ['', '']],
    ['podcast', { id: 1, name: 'x' }, ['', '']],
  ])('%s %j', (kind, object, texts) =>
    expect(searchItemTexts({ reviewedObjectType: kind, reviewedObject: object })).toEqual(texts),
  );
});

describe('RecommendSearch', () => {
  it('searches a trimmed word once, 300 ms after the last key; blanks search nothing', async () => {
    mock.onGet(/global-search/).reply(200, {
      list: [{ reviewedObjectType: 'radioChannel', reviewedObject: { id: 's', channel_name: 'Волна' } }],
      total: 1,
    });
    await open(PATHS.RecommendSearch, RecommendSearch);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
    // Three spaces trim to nothing, so even the full 300 ms bring no request.
    await typeSearch('   ');
    await wait(300);
    expect(searches()).toHaveLength(0);
    await typeSearch(' во');
    await wait(200);
    // Typed 200 ms after the first text, which starts the pause again: 299 ms later, 499 after the
    // first key, there is still no request. One more millisecond completes the 300, and only the
    // last text is sent, trimmed to 'волна'.
    await typeSearch(' волна ');
    await wait(299);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches().map((request) => request.params)).toEqual([
      { objectType: 'all', query: 'волна', limit: 25 },
    ]);
    expect(screen.getByText('Найдено 1 результатов')).toBeTruthy();
  });

  it('searches again with an applied filter and shows the dot; a dismissed sheet keeps the filter', async () => {
    mock.onGet(/global-search/).reply(200, { list: [], total: 0 });
    await open(PATHS.RecommendSearch, RecommendSearch);
    await typeSearch('джаз');
    await wait(300);
    fireEvent.press(screen.getByText('Радиостанция'));
    fireEvent.press(screen.getByText('Применить'));
    // No 300 ms are needed here: applying a filter searches at once with the text already typed.
    await wait(0);
    expect(searches().at(-1)?.params).toEqual({ objectType: 'radioChannel', query: 'джаз', limit: 25 });
    expect(screen.getByTestId('recommend-search-filter-dot')).toBeTruthy();
    // A choice in the sheet reaches the store only through 'Применить'. Closing the sheet drops
    // 'Фильм', so the store still has the radio filter applied before.
    fireEvent.press(screen.getByText('Фильм'));
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(RecommendSearchStore.currentFilter).toBe('radioChannel');
  });

  it('starts again from "Все" once left', async () => {
    await open(PATHS.RecommendSearch, RecommendSearch);
    // Set directly in the store, without the sheet, so the later 'all' can only come from leaving
    // the screen.
    act(() => RecommendSearchStore.setFilter('solenneMovie'));
    fireEvent.press(screen.getByText('Отмена'));
    await wait(1000);
    expect(visited.at(-1)?.name).toBe(PATHS.ReviewCreate);
    expect(RecommendSearchStore.currentFilter).toBe('all');
  });

  it('shows a failed search in a toast and finds nothing', async () => {
    mock.onGet(/global-search/).reply(500);
    await open(PATHS.RecommendSearch, RecommendSearch);
    await typeSearch('волна');
    await wait(300);
    await settle();
    expect(shownToasts(toast)).toEqual([
      ['Возникла ошибка при поиске: Request failed with status code 500', { type: 'danger' }],
    ]);
    expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  });

  it('opens the open form with a chosen result under its kind', async () => {
    // Has no subtitle, so its row shows the name twice.
    const course = { id: 'l-1', lms_id: 'c-1', name: 'Продажи' };
    mock
      .onGet(/global-search/)
      .reply(200, { list: [{ reviewedObjectType: 'lmsCourse', reviewedObject: course }], total: 1 });
    await open(PATHS.RecommendSearch, RecommendSearch);
    await typeSearch('Продажи');
    await wait(300);
    // With the name on both lines of the row, getByText would find two matches and fail; either of
    // them presses the same row.
    fireEvent.press(screen.getAllByText('Продажи')[0]);
    await settle();
    // The object goes under a key that depends on its kind, here `lmsCourse`, and is passed on
    // unchanged.
    expect(visited.at(-1)).toEqual({
      name: PATHS.ReviewCreate,
      params: { objectType: 'lmsCourse', lmsCourse: course },
    });
  });
});

describe('pickers', () => {
  it('the radio picker lists the platform table and hands a station back to the open form', async () => {
    await open(PATHS.ReviewSearchRadio, ReviewSearchRadio);
    const station = radioStations[1];
    // Finding the last station shows that the table is listed to its end, not just its first rows.
    expect(screen.getByText(radioStations.at(-1)!.title)).toBeTruthy();
    expect(screen.getAllByTestId('object-row-last')).toHaveLength(1);
    fireEvent.press(screen.getByText(station.title));
    await settle();
    // `radioParams` renames the fields on the way: `title` becomes `channel_name` and `channelId`
    // becomes `channel_id`.
    expect(visited.at(-1)).toEqual({
      name: PATHS.ReviewCreate,
      params: {
        objectType: 'radioChannel',
        radioStation: { id: station.id, channel_name: station.title, channel_id: station.channelId },
      },
    });
  });

  it('hides the picker list while a text is searched', async () => {
    mock.onGet(/global-search/).reply(200, { list: [], total: 0 });
    await open(PATHS.ReviewSearchRadio, ReviewSearchRadio);
    await typeSearch('фильм');
    await wait(300);
    expect(screen.queryByText(radioStations[0].title)).toBeNull();
    // Typing in a picker searches all kinds, even though the picker itself lists only stations.
    expect(searches().at(-1)?.params).toEqual({ objectType: 'all', query: 'фильм', limit: 25 });
  });

  it('the course picker asks for 30 courses and hands one on without a missing subtitle', async () => {
    mock.onGet(/global-search/).reply(200, {
      list: [
        {
          reviewedObjectType: 'lmsCourse',
          reviewedObject: { id: 'l-1', lms_id: 'c-1', name: 'Продажи', extra: 1 },
        },
      ],
      total: 1,
    });
    await open(PATHS.ReviewSearchCourse, ReviewSearchCourse);
    // No text is typed, so the list loads on opening; the wait of 0 ms only lets the answer
    // through.
    await wait(0);
    expect(searches().map((request) => request.params)).toEqual([{ limit: 30, objectType: 'lmsCourse' }]);
    fireEvent.press(screen.getByText('Продажи'));
    await settle();
    // `courseParams` copies a fixed set of fields, so `extra` is dropped, and a field the answer
    // lacks is not filled in.
    expect(visited.at(-1)?.params).toEqual({
      objectType: 'lmsCourse',
      lmsCourse: { id: 'l-1', lms_id: 'c-1', name: 'Продажи' },
    });
  });

  it('the set picker shows the sets already loaded without a request, with quibbo_id', async () => {
    // Fills the cache before the screen opens, under the key the picker reads, so the sets are
    // there without a request.
    client.setQueryData(quibboQueryKeys.pickerSets, [{ id: 7, name: 'Юмор недели' }]);
    await open(PATHS.ReviewSearchQuibbo, ReviewSearchQuibbo);
    expect(mock.history.get).toHaveLength(0);
    fireEvent.press(screen.getByText('Юмор недели'));
    await settle();
    // Compares only the named fields, since `quibboParams` copies the whole set. The id 7 appears
    // twice because the review names the set by `quibbo_id`.
    expect(visited.at(-1)?.params).toMatchObject({
      objectType: 'quibboCompilation',
      quibboCompilation: { id: 7, quibbo_id: 7, name: 'Юмор недели' },
    });
  });

  it('the film search sends the text as typed, limit 10, and cancels the earlier search', async () => {
    // Collects the abort signal of each request, in the order sent.
    const signals: AbortSignal[] = [];
    mock.onGet(/movies\/search/).reply((config) => {
      signals.push(config.signal as AbortSignal);
      // Never settles, so the first search is still running when the second starts; a finished one
      // would leave nothing to cancel.
      return new Promise(() => undefined);
    });
    await open(PATHS.ReviewSearchMovie, ReviewSearchMovie);
    expect(screen.getByTestId('review-search-movie-placeholder')).toBeTruthy();
    await typeSearch(' ок', 'review-search-movie-input');
    // The full pause after each text lets both searches go out, instead of the second text
    // replacing the first before it is sent.
    await wait(300);
    await typeSearch(' океан ', 'review-search-movie-input');
    await wait(300);
    expect(mock.history.get.map((request) => request.params)).toEqual([
      { query: ' ок', limit: 10 },
      { query: ' океан ', limit: 10 },
    ]);
    // Only the earlier request is cancelled; the newest one must stay alive to deliver its result.
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
  });
});
