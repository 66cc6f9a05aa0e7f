import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FilterTabTitles } from '@/constants/app';
import { getNewsByFilter } from '@/modules/News/api/newsApi';
import { NewsStore } from '@/modules/News/stores';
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

const ids = (items?: { id: string }[] | null) => (items ?? []).map(({ id }) => id);

beforeEach(() => {
  fetchFeed.mockReset();
  act(() => {
    NewsStore.saveNews([]);
    NewsStore.saveLifeNews([]);
    NewsStore.saveNews([item('old-work')] as never);
    NewsStore.saveLifeNews([item('old-life')] as never);
    RubricsStore.saveActiveRubrics([RUBRIC] as never);
  });
});

describe('FilterHeaderTitle', () => {
  it('offers no reset while no rubric is chosen', () => {
    act(() => RubricsStore.clearActiveRubrics());
    render(<FilterHeaderTitle title="Новости" />);
    expect(screen.getByText('Новости')).toBeTruthy();
    expect(screen.queryByText('Сбросить')).toBeNull();
  });

  it('resets: clears the rubrics, loads both feeds without them, work and life to their lists', async () => {
    fetchFeed.mockImplementation(async (_before: string, tab: string) => ({
      items: [item(tab === FilterTabTitles.allNews ? 'life' : 'work')],
    }));
    render(<FilterHeaderTitle title="Новости" />);
    fireEvent.press(screen.getByText('Сбросить'), touch);
    expect(NewsStore.isNewsLoading).toBe(true);
    await waitFor(() => expect(NewsStore.isNewsLoading).toBe(false));

    expect(RubricsStore.activeRubrics).toEqual([]);
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(fetchFeed.mock.calls).toEqual([
      ['', FilterTabTitles.allNews, { rubrics: [] }],
      ['', FilterTabTitles.veltora, { rubrics: [] }],
    ]);
    expect(ids(NewsStore.newsItems)).toEqual(['work']);
    expect(ids(NewsStore.newsItemsLife)).toEqual(['life']);
  });

  it('clears the loading flag when a feed request fails, keeping the feed that came', async () => {
    fetchFeed.mockImplementation(async (_before: string, tab: string) => {
      if (tab === FilterTabTitles.allNews) throw new Error('offline');
      return { items: [item('work')] };
    });
    render(<FilterHeaderTitle title="Новости" />);
    fireEvent.press(screen.getByText('Сбросить'), touch);
    await waitFor(() => expect(NewsStore.isNewsLoading).toBe(false));
    expect(ids(NewsStore.newsItems)).toEqual(['work']);
    expect(ids(NewsStore.newsItemsLife)).toEqual([]);
  });
});
