/*
 * Renders the statistics screen against a mocked HTTP client and checks its sheet, its survey
 * buttons and the five-week retry, then tests `isToday` and `weekCards` as plain functions. Each
 * test registers its replies before calling `open`, because the screen starts its requests on
 * mounting. `visited` and the list from `watchSheets` record what the screen navigated to and
 * opened. The query client is shared by all mounts within one test and replaced before the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { RefreshControl } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { renderScreen, settle, visited, watchSheets } from '@/hooks/testing/renderScreen';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';

import { addDays, localDay } from '../../dates';
import { ResourceStore } from '../../stores';
import { testQueryClient } from '../../testing/queries';
import { UNANSWERED_TEXT } from './MoodDayItem';
import { ResourceStateScreen } from './ResourceState';
import { isToday, weekCards } from './statistics';

// The rest of the analytics module stays real; just `trackEvent` is replaced, so no event is sent.
jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

const LAST = '/my-resource/results/last';
const LIST = '/my-resource/results/statistics';
const DETAIL = '/my-resource/results/statistics/details';
const RESULT_SHEET = 500;

/**
 * A function rather than a constant, because the clock is pinned in `beforeEach`, after this
 * module has been evaluated.
 */
const today = () => localDay(new Date());
const set = (values: number[], day: string, updatedAt = `${day} 09:00`) => ({ values, day, updatedAt });

let mock: MockAdapter;

/** Answers every requested period day by day, with the sets given for some days. */
function serveDays(answers: Record<string, ReturnType<typeof set>[]>) {
  mock.onGet(LIST).reply((config: AxiosRequestConfig) => {
    const { from, to } = config.params as { from: string; to: string };
    const items = [];
    // Days are compared as text, which works because zero-padded year-month-day strings sort by
    // date. The end is included: 2026-03-14 to 2026-03-18 yields five items.
    for (let day = from; day <= to;) {
      items.push({ day, values: answers[day] ?? null });
      // The date is built from its parts in local time, with the month lowered by one because
      // `Date` counts months from 0. Parsing the bare string would read it as UTC and could shift
      // the day.
      const [y, m, d] = day.split('-').map(Number);
      day = localDay(addDays(new Date(y, m - 1, d), 1));
    }
    return [200, { items }];
  });
}

beforeEach(async () => {
  // Today and yesterday are the pinned moment's, in the zone the Jest config sets.
  fakeDateOnly('2026-03-18T12:00:00+03:00');
  keycloakClient.token = 'tok-mood-statistics';
  mock = new MockAdapter(apiClient);
  ResourceStore.resetUser();
  ResourceStore.setShown(true);
  // One cache for the test, as the app keeps one between visits.
  client = testQueryClient();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The test renderer's lists cannot scroll.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Declared below the hook that assigns it, which is fine because hooks run after the whole module
 * has been evaluated.
 */
let client = testQueryClient();

const open = async () => {
  const navigation = await renderScreen(
    'ResourceState',
    () => <ResourceStateScreen />,
    {},
    { others: ['MyResource'], client },
  );
  await settle();
  return navigation;
};

describe('statistics screen', () => {
  it('opens the result sheet with today’s answer on the first visit only', async () => {
    const answer = set([3, 2, 2], today());
    mock.onGet(LAST).reply(200, answer);
    mock.onGet(DETAIL).reply(200, { averageRating: 2, best: 0, worst: 1, weekWithMaxAnswers: {} });
    // Two sets for one day: the circle must follow the second, not the [0, 0, 0] before it.
    serveDays({ [today()]: [set([0, 0, 0], today(), 'early'), answer] });
    const sheets = watchSheets();

    await open();
    expect(sheets).toEqual([RESULT_SHEET]);
    expect(screen.getByText('Итоги за сегодня')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Сегодня/, selected: true })).toBeTruthy();
    // Today is answered: the circle names the latest set's mood and the button to tell is gone.
    expect(within(screen.getByTestId('mood-day-4')).getByLabelText('Хорошее')).toBeTruthy();
    expect(screen.queryByText('Рассказать')).toBeNull();

    // The second mount finds today's set in the cache, so the screen starts with it as already
    // seen and the sheet list stays at one entry.
    screen.unmount();
    await open();
    expect(sheets).toEqual([RESULT_SHEET]);
  });

  it('asks for today’s mood when today has no answer', async () => {
    // The last answer is yesterday's, so it must not count as today's and the "Рассказать" button
    // has to remain.
    mock.onGet(LAST).reply(200, set([1, 1, 1], localDay(addDays(new Date(), -1))));
    mock.onGet(DETAIL).reply(500);
    serveDays({});
    const sheets = watchSheets();

    const navigation = await open();
    expect(sheets).toEqual([]);
    const todayItem = within(screen.getByTestId('mood-day-4'));
    expect(todayItem.getByText(UNANSWERED_TEXT)).toBeTruthy();
    fireEvent(todayItem.getByLabelText('Неизвестно'), 'touchEnd');
    expect(visited.map(({ name }) => name)).toEqual(['MyResource']);

    // Returns from the survey first, so that the button is pressed on the statistics screen and
    // adds a second visit.
    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByText('Рассказать'));
    expect(visited.map(({ name }) => name)).toEqual(['MyResource', 'MyResource']);
  });

  it('retries the five-week summary once per pull', async () => {
    mock.onGet(LAST).reply(200, set([], '', ''));
    serveDays({});
    // Filled in when the second request arrives, which lets the test hold that reply until both
    // pulls have been made.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock
      .onGet(DETAIL)
      .replyOnce(500)
      .onGet(DETAIL)
      .replyOnce(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await open();
    expect(screen.getByText('Упс! Что-то пошло не так.')).toBeTruthy();

    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    // Comes while the first retry is still pending, so it must be ignored.
    await pull();
    await act(async () => answer([200, { averageRating: 2.4, best: 3, worst: 2, weekWithMaxAnswers: {} }]));
    // One failed request on mounting plus one retry; a second accepted pull would make it three.
    expect(mock.history.get.filter(({ url }) => url === DETAIL)).toHaveLength(2);
    const cards = within(screen.getByTestId('five-weeks'));
    for (const title of ['Хорошо', 'Силы', 'Стресс']) expect(cards.getByText(title)).toBeTruthy();
  });
});

describe('today, year included', () => {
  // Month 11 is December. The time of day must not matter, since whole days are compared.
  const NOW = new Date(2025, 11, 26, 9, 30);
  it.each([
    ['today', '2025-12-26', true],
    ['this date a year ago', '2024-12-26', false],
    ['yesterday', '2025-12-25', false],
    ['no day', '', false],
    ['an unreadable day', 'вчера', false],
  ])('%s', (_, day, expected) => {
    expect(isToday(day, NOW)).toBe(expected);
  });
});

describe('five-week cards', () => {
  // Ratings round to the nearest mood, halves upward: 2.4 gives 2, 2.5 gives 3 and 0.4 gives 0.
  it.each([
    [{ averageRating: 2.4, best: 3, worst: 2 }, ['Хорошо', 'Силы', 'Стресс']],
    [{ averageRating: 2.5, best: 0, worst: 4 }, ['Отлично', 'Самочувствие', 'Переработки']],
    // Indexes that name no question leave their cards out.
    [{ averageRating: 0.4, best: 9, worst: -1 }, ['Ужасно']],
  ])('%j', (summary, titles) => {
    // The empty period drops the week card, so at most three titles are expected.
    const { cards } = weekCards({ ...summary, weekWithMaxAnswers: { from: '', to: '' } });
    expect(cards.map(({ title }) => title)).toEqual(titles);
  });
});
