// Run by run.ts through Jest (the app's test environment): the news screen's own FlashList line of 1,000 cards,
// drawn by the screen's own group renderer; one like and one bookmark toggle on a card it has mounted.
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { NewsItemLine } from '@/modules/News/feed/NewsItemLine';
import { getNewsPack } from '@/modules/News/getNewsPack';
import { useHandlers } from '@/modules/News/screens/NewsLine';
import { NewsStore } from '@/modules/News/stores';
import type { FeedEntry } from '@/modules/News/types';
import { EFeedScenes } from '@/constants/feed';
import { StatusNetConnectionStore } from '@/store/generic';

// Each card inside a profiler of its own id; the card itself is the real one.
jest.mock('@/modules/News/feed/NewsItemFeed', () => {
  const actual = jest.requireActual('@/modules/News/feed/NewsItemFeed');
  const react = jest.requireActual<typeof import('react')>('react');
  const commits = new Map<string, number>();
  function ProfiledCard(props: { id: string }) {
    return react.createElement(
      react.Profiler,
      { id: props.id, onRender: (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1) },
      react.createElement(actual.NewsItemFeed, props),
    );
  }
  return { ...actual, NewsItemFeed: ProfiledCard, default: ProfiledCard, cardCommits: commits };
});
const { cardCommits } = jest.requireMock<{ cardCommits: Map<string, number> }>(
  '@/modules/News/feed/NewsItemFeed',
);

const CARDS = 1000;

function feedOf(count: number): FeedEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `n${index}`,
    title: `Новость ${index}`,
    rubrics: [{ name: 'Спорт' }],
    rating: { countLikes: index % 7, countDislikes: 1 },
    isCommentsEnabled: true,
    totalComments: index % 3,
  }));
}

function Feed({ feed }: { feed: FeedEntry[] }) {
  const { renderItem } = useHandlers(false);
  return <NewsItemLine scene={EFeedScenes.LIFE} data={getNewsPack(feed, 4)} renderItem={renderItem} />;
}

const labelOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.*/)
    .map((text) => text.props.children)
    .join('');

/** Cards that committed again after the action, and whether the action reached the server and the card. */
async function cardsRenderedBy(action: 'like' | 'bookmark') {
  const mock = new MockAdapter(apiClient);
  mock.onAny().reply(200, {});
  const feed = feedOf(CARDS);
  const nav = fakeNavigation();
  // The news line's handlers write a like into the query cache, as the app's provider gives it.
  const client = new QueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <nav.Provider>
        <Feed feed={feed} />
      </nav.Provider>
    </QueryClientProvider>,
  );
  await act(async () => undefined);
  const mounted = [...cardCommits.keys()];
  // The middle one of the cards the list has mounted.
  const targetId = mounted[Math.floor(mounted.length / 2)];
  if (!targetId) throw new Error('the feed mounted no card');
  const before = new Map(cardCommits);
  const card = screen.getByTestId(`news-card-${targetId}`);
  const likeButton = within(card).getByTestId('likeButton');
  const likesBefore = labelOf(likeButton);
  const bookmarkedBefore = (NewsStore.bookmarksIds ?? []).some((bookmark) => bookmark.newsId === targetId);
  const button =
    action === 'like' ? likeButton : card.findAll((node) => node.props.testID === 'Screen.IconButton')[0];
  mock.resetHistory();
  await act(async () => fireEvent.press(button));
  // A like turns on when its request has answered.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  const requests = mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
  const landed =
    action === 'like'
      ? requests.includes(`POST /public/v1/feed/${targetId}/like`) &&
        Number(labelOf(within(screen.getByTestId(`news-card-${targetId}`)).getByTestId('likeButton'))) ===
          Number(likesBefore) + 1
      : (NewsStore.bookmarksIds ?? []).some((bookmark) => bookmark.newsId === targetId) !== bookmarkedBefore;
  const rendered = [...cardCommits].filter(([id, times]) => times > (before.get(id) ?? 0)).length;
  view.unmount();
  client.clear();
  mock.restore();
  cardCommits.clear();
  return { mounted: mounted.length, rendered, landed, requests };
}

it('counts the cards one like and one bookmark toggle draw again on the news line', async () => {
  // The cache tells its readers inside the render's act, so what the mount set off is drawn before the count starts.
  notifyManager.setScheduler((run) => run());
  StatusNetConnectionStore.setStatus(true);
  keycloakClient.token ??= 'tok-bench-5d2e';
  NewsStore.setBookmarks([]);
  const like = await cardsRenderedBy('like');
  const bookmark = await cardsRenderedBy('bookmark');
  const out = join(process.cwd(), 'bench', 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'feed-like-renders.json'),
    JSON.stringify({ cards: CARDS, like, bookmark }, null, 2),
  );
  // A like that never reached the server or the card would count no render honestly: the run fails instead.
  expect({ like: like.landed, bookmark: bookmark.landed, likeRequests: like.requests }).toEqual({
    like: true,
    bookmark: true,
    likeRequests: expect.arrayContaining([expect.stringMatching(/^POST .*\/like$/)]),
  });
}, 120_000);
