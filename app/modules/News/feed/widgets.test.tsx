import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { newsQueryKeys } from '@/modules/News/queryKeys';
import { StatusNetConnectionStore } from '@/store/generic';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { manyItems, NULL_ITEMS } from '@/hooks/testing/malformedBodies';
import type { FeedEntry } from '../types';
import { EMPTY_WORK_LINE, type LifeLine, type WorkLine } from './feedLines';
import { isLiveItem, StreamWidgetItem } from './listPieces';
import { isPinnedNewsShown, PinnedNews } from './PinnedNews';
import { TickerText, TOP_NEWS_MOST, TopNews, WebinarsCard } from './widgets';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
  StatusNetConnectionStore.setStatus(true);
  (trackEvent as jest.Mock).mockClear();
});
afterEach(() => {
  cleanup();
  client.clear();
});

function renderIn(node: React.ReactNode) {
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={client}>
      <nav.Provider>{node}</nav.Provider>
    </QueryClientProvider>,
  );
  return nav;
}

const clicks = () =>
  (trackEvent as jest.Mock).mock.calls
    .filter(([name]) => name === EVENTS.MainNewsClick)
    .map(([, params]) => params);

describe('header widgets', () => {
  it.each([[undefined], [{ items: [] }]])('a running line without items is a spacer: %j', (news) => {
    renderIn(<TickerText news={news} />);
    expect(screen.getByTestId('ticker-spacer')).toBeTruthy();
  });

  it('reports the second top news of the life section and opens it', async () => {
    const top: FeedEntry[] = [
      { id: 't1', title: 'Первая', isHot: true, totalComments: 0 },
      { id: 't2', title: 'Вторая', totalComments: 4 },
    ];
    const nav = renderIn(<TopNews news={top} isJob={false} />);
    expect(screen.getByText('Топ новости')).toBeTruthy();
    expect(screen.getByText('🔥 ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('Screen.TopNewsItem.t2')));
    expect(clicks()).toEqual([{ source: 'news.life.top', item: '1', news_id: 't2', news_name: 'Вторая' }]);
    expect(nav.navigate).toHaveBeenCalledWith('NewsDetailPrototype', { id: 't2', source: 'main' });
  });

  it('opens the webinar list from "Все вебинары" and the webinar from the card', async () => {
    const nav = renderIn(<WebinarsCard webinars={[{ id: 'w1', title: 'Вебинар', cover: null }]} />);
    await act(async () => fireEvent.press(screen.getByText('Все вебинары')));
    expect(nav.navigate.mock.calls).toEqual([['WebinarList', undefined]]);
    await act(async () => fireEvent.press(screen.getByText('Вебинар')));
    expect(nav.navigate).toHaveBeenLastCalledWith('NewsDetailPrototype', { id: 'w1', source: 'news' });
  });

  it('sets the "ВЕБИНАР" badge on a light blur of the cover', () => {
    renderIn(<WebinarsCard webinars={[{ id: 'w1', title: 'Вебинар', cover: 'https://img/w1.png' }]} />);
    expect(screen.getByText('ВЕБИНАР')).toBeTruthy();
    expect(screen.getByTestId('blur-surface').props.accessibilityHint).toBe('light 100 1');
  });

  it.each([[null], [[]]])('no webinars leave no card: %j', (webinars) => {
    renderIn(<WebinarsCard webinars={webinars} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PinnedNews', () => {
  it.each([
    [false, 0, false],
    [false, 2, true],
    [true, 0, true],
    [true, 2, false],
  ])('refreshing %p with %p news shows the block: %p', (refreshing, count, shown) => {
    expect(isPinnedNewsShown(refreshing, count)).toBe(shown);
  });

  it('shows the first three news of the work feed, skipping placeholders, the third without divider', () => {
    client.setQueryData<WorkLine>(newsQueryKeys.workLine(), {
      ...EMPTY_WORK_LINE,
      shown: [{ id: 'promo', type: 'secondPromo' }, ...['a', 'b', 'c', 'd'].map((id) => ({ id, title: id }))],
    });
    renderIn(<PinnedNews isJob />);
    expect(screen.getByText('Новости компании')).toBeTruthy();
    expect(screen.queryAllByTestId(/^news-card-[a-z]$/).map((node) => node.props.testID)).toEqual([
      'news-card-a',
      'news-card-b',
      'news-card-c',
    ]);
    expect(screen.queryAllByTestId('news-card-divider')).toHaveLength(2);
  });
});

describe('widgets given lists with broken items', () => {
  const broken = [...NULL_ITEMS, { id: 'ok', title: 'Новость' }] as FeedEntry[];
  const shownIds = () =>
    screen
      .queryAllByTestId(/^(Screen\.TopNewsItem\.|news-card-(?!divider))/)
      .map((node) => node.props.testID);

  it.each([
    ['the running line', () => <TickerText news={{ items: broken }} />, []],
    ['the running line, items not a list', () => <TickerText news={{ items: 'none' as never }} />, []],
    [
      'the top news',
      () => <TopNews news={broken} />,
      ['Screen.TopNewsItem.null-fields', 'Screen.TopNewsItem.ok'],
    ],
    ['the webinar card', () => <WebinarsCard webinars={broken} />, []],
    [
      'the pinned news',
      () => {
        client.setQueryData<LifeLine>(newsQueryKeys.lifeLine(), { items: broken });
        return <PinnedNews />;
      },
      ['news-card-null-fields', 'news-card-ok'],
    ],
  ])('%s shows the readable items only', (_case, build, ids) => {
    renderIn(build());
    expect(shownIds()).toEqual(ids);
  });

  it('the top news block draws at most its limit of a runaway list', () => {
    renderIn(<TopNews news={manyItems(TOP_NEWS_MOST + 5)} />);
    expect(shownIds()).toHaveLength(TOP_NEWS_MOST);
  });
});

describe('StreamWidgetItem', () => {
  it.each([
    [['live'], true],
    [['Live', 'news'], true],
    [['news'], false],
    [undefined, false],
  ])('tags %j are live: %p', (tagsKeys, isLive) => {
    expect(isLiveItem({ tagsKeys })).toBe(isLive);
    renderIn(<StreamWidgetItem liveData={{ id: 's1', title: 'Эфир', tagsKeys }} />);
    expect(screen.queryByText('Прямой эфир') !== null).toBe(isLive);
    expect(screen.queryByText('Запись эфира') !== null).toBe(!isLive);
    cleanup();
  });
});
