/*
 * Runs the filter screen against a mocked HTTP client, a new query cache for each test and the
 * shared RubricsStore. Local checks are driven by presses, the applied choice by writing to the
 * store, and the outcome is read from the screen, the request history and the cache. The store and
 * the token outlive a test, so the hooks below put them back.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { isLineLoading, workLineOf } from '@/modules/News/hooks/newsFeeds';
import { RubricsStore } from '@/store/RubricsStore';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { NewsFilter } from './index';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

/**
 * The third name equals the one the screen filters out, so two rubrics can be checked.
 */
const RUBRICS = [
  { id: 'r1', name: 'Спорт' },
  { id: 'r2', name: 'Обучение' },
  { id: 'r3', name: 'Моя компания' },
];

let mock: MockAdapter;
let client: QueryClient;

// The cache tells the screen of an answer at once, as the store did.
beforeAll(() => notifyManager.setScheduler((run) => run()));
afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));

beforeEach(() => {
  keycloakClient.token = 'tok-filter-7b2c';
  mock = new MockAdapter(apiClient);
  client = new QueryClient();
  mock.onGet(/rubrics$/).reply(200, RUBRICS);
  mock.onGet(/public\/v3\/feed\/?$/).reply(200, { items: [{ id: 'n1', title: 'Забег' }] });
  // The store is a module singleton: without this, the choice one test applied would be the
  // starting selection of the next.
  RubricsStore.clearActiveRubrics();
  RubricsStore.setStatusKavOnly(true);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  client.clear();
});

async function openFilter(params?: Record<string, unknown>) {
  const nav = fakeNavigation(params);
  render(
    <QueryClientProvider client={client}>
      <nav.Provider>
        <NewsFilter />
      </nav.Provider>
    </QueryClientProvider>,
  );
  // Flushes the pending promises, so that the rubrics have replaced the loader before a test looks
  // for checkboxes.
  await act(async () => undefined);
  return nav;
}

/**
 * The query form gives null for an absent button, where the get form used for the boxes would
 * throw.
 */
const apply = () => screen.queryByRole('button', { name: 'Применить' });
const box = (name: string) => screen.getByRole('checkbox', { name });

it('never shows "Моя компания" and hides "Применить" while nothing is chosen', async () => {
  await openFilter();
  expect(screen.getByText('Спорт')).toBeTruthy();
  expect(screen.queryByText('Моя компания')).toBeNull();
  expect(apply()).toBeNull();
  // The selection goes [r1], [r1, r2], [r2]; the last press below empties it, and the button goes
  // with it.
  fireEvent.press(box('Спорт'));
  fireEvent.press(box('Обучение'));
  fireEvent.press(box('Спорт'));
  expect(box('Обучение').props.accessibilityState).toEqual({ checked: true });
  expect(apply()).toBeTruthy();
  fireEvent.press(box('Обучение'));
  expect(apply()).toBeNull();
});

it('follows the applied choice of the store while open', async () => {
  RubricsStore.saveActiveRubrics([RUBRICS[0]]);
  await openFilter();
  expect(box('Спорт').props.accessibilityState).toEqual({ checked: true });
  act(() => RubricsStore.saveActiveRubrics([RUBRICS[1]]));
  expect(box('Спорт').props.accessibilityState).toEqual({ checked: false });
  expect(box('Обучение').props.accessibilityState).toEqual({ checked: true });
});

it('closes first, then reloads the work line from its newest item with the choice', async () => {
  const closeStories = jest.fn();
  const nav = await openFilter({ closeStories });
  // Checked inside the goBack call, because once the press is done the history holds the reload in
  // any case.
  nav.goBack.mockImplementation(() =>
    expect(mock.history.filter((c) => /v3\/feed/.test(c.url ?? ''))).toEqual([]),
  );
  fireEvent.press(box('Обучение'));
  await act(async () => fireEvent.press(apply()!));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
  expect(closeStories).toHaveBeenCalledTimes(1);
  const feed = mock.history.filter((config) => /v3\/feed/.test(config.url ?? ''));
  // One request and no more: the store holds rubric objects, but they travel as ids, and kavOnly
  // is true from beforeEach.
  expect(feed.map((config) => config.params)).toEqual([
    { limit: 10, before: '', rubrics: ['r2'], kavOnly: true },
  ]);
  expect(workLineOf(client)?.items.map((item) => item.id)).toEqual(['n1']);
  expect(isLineLoading(client)).toBe(false);
});

it('puts the reset of an applied choice in its header: "Сбросить" drops it, where "Применить" cannot', async () => {
  mock.onGet(/feed/).reply(200, { items: [] });
  RubricsStore.saveActiveRubrics([RUBRICS[0]]);
  const nav = await openFilter();
  // The fake navigation draws no header, so the test takes the title from the last options set and
  // renders it itself.
  const { headerTitle } = nav.setOptions.mock.calls.at(-1)[0];
  render(<QueryClientProvider client={client}>{headerTitle()}</QueryClientProvider>);
  expect(screen.getByText('Фильтры')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Сбросить')));
  expect(RubricsStore.activeRubrics).toEqual([]);
  expect(screen.queryByText('Сбросить')).toBeNull();
});
