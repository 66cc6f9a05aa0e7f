/*
 * Presses the real reset link against a fresh QueryClient and the shared RubricsStore, with only
 * analytics and the feed request replaced. Before each test both cached feeds hold one old item
 * and one rubric is active, so an emptied or replaced feed can be told from an untouched one. The
 * scripted request answers by its tab argument, which shows which answer ended up in which feed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FilterTabTitles } from '@/constants/app';
import { getNewsByFilter } from '@/modules/News/api/newsApi';
import {
  isLineLoading,
  lifeLineOf,
  saveLifePage,
  saveWorkPage,
  workLineOf,
} from '@/modules/News/hooks/newsFeeds';
import { RubricsStore } from '@/store/RubricsStore';

import { FilterHeaderTitle } from './FilterHeaderTitle';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/News/api/newsApi', () => ({
  ...jest.requireActual('@/modules/News/api/newsApi'),
  getNewsByFilter: jest.fn(),
}));

const fetchFeed = getNewsByFilter as jest.Mock;
const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const item = (id: string) => ({ id, title: id });
const RUBRIC = { id: 'r1', name: 'Спорт' };

/**
 * A missing line reads as an empty list here, so an expected [] covers both.
 */
const ids = (items?: { id: string }[] | null) => (items ?? []).map(({ id }) => id);

let client: QueryClient;

beforeEach(() => {
  // Drops the recorded calls and the scripted answer too, so a test that presses reset scripts its
  // own.
  fetchFeed.mockReset();
  client = new QueryClient();
  act(() => {
    saveWorkPage(client, [item('old-work')] as never);
    saveLifePage(client, [item('old-life')] as never);
    RubricsStore.saveActiveRubrics([RUBRIC] as never);
  });
});

const renderHeader = () =>
  render(
    <QueryClientProvider client={client}>
      <FilterHeaderTitle title="Новости" />
    </QueryClientProvider>,
  );

describe('FilterHeaderTitle', () => {
  it('offers no reset while no rubric is chosen', () => {
    act(() => RubricsStore.clearActiveRubrics());
    renderHeader();
    expect(screen.getByText('Новости')).toBeTruthy();
    expect(screen.queryByText('Сбросить')).toBeNull();
  });

  it('resets: clears the rubrics, loads both feeds without them, work and life to their lists', async () => {
    fetchFeed.mockImplementation(async (_before: string, tab: string) => ({
      items: [item(tab === FilterTabTitles.allNews ? 'life' : 'work')],
    }));
    renderHeader();
    fireEvent.press(screen.getByText('Сбросить'), touch);
    // Checked with no await after the press: the flag has to be up as soon as the handler returns.
    expect(isLineLoading(client)).toBe(true);
    await waitFor(() => expect(isLineLoading(client)).toBe(false));

    expect(RubricsStore.activeRubrics).toEqual([]);
    expect(screen.queryByText('Сбросить')).toBeNull();
    // The order counts: the life feed is requested before the work feed.
    expect(fetchFeed.mock.calls).toEqual([
      ['', FilterTabTitles.allNews, { rubrics: [] }],
      ['', FilterTabTitles.veltora, { rubrics: [] }],
    ]);
    expect(ids(workLineOf(client)?.items)).toEqual(['work']);
    expect(ids(lifeLineOf(client)?.items)).toEqual(['life']);
  });

  it('clears the loading flag when a feed request fails, keeping the feed that came', async () => {
    fetchFeed.mockImplementation(async (_before: string, tab: string) => {
      // Only the life request rejects. Its old item must be gone all the same, because the line is
      // emptied before the request.
      if (tab === FilterTabTitles.allNews) throw new Error('offline');
      return { items: [item('work')] };
    });
    renderHeader();
    fireEvent.press(screen.getByText('Сбросить'), touch);
    await waitFor(() => expect(isLineLoading(client)).toBe(false));
    expect(ids(workLineOf(client)?.items)).toEqual(['work']);
    expect(ids(lifeLineOf(client)?.items)).toEqual([]);
  });
});
