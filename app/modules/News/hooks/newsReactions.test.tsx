/*
 * Checks how a reaction on a news item reaches the lists that hold it, and how search results are
 * loaded, extended and cleared. Items are put straight into the query cache or loaded through the
 * search functions; then a reaction function is called or the like button of a rendered card is
 * pressed. The checks set the cache or the screen beside the mock's request history, as a change
 * shown in several lists must still be sent once. The client is new for each test, but the
 * search's run counter in newsFeeds.ts lives on between them.
 */
import { QueryClient, QueryClientProvider, skipToken, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { bookmarkQueryKeys } from '@/store/bookmarkQueryKeys';
import { StatusNetConnectionStore } from '@/store/generic';

import { NewsItemFeed } from '../feed/NewsItemFeed';
import { newsQueryKeys } from '../queryKeys';
import type { FeedEntry } from '../types';
import {
  onEndListSearch,
  resetNewsItemSearch,
  setNewsItemsSearch,
  useNewsSearch,
  useWorkLine,
  workLineOf,
} from './newsFeeds';
import { updateNewsAfterReaction, updateNewsByReaction } from './newsReactions';

const line = (items: FeedEntry[]) => ({ items, shown: items, nextBanner: 0, carried: 0 });
/**
 * Both carry the state after the reaction, as the update functions are given it. Neither has the
 * title that OLD holds, so a test can see that the held fields survive.
 */
const liked = { id: 'n1', reactions: [{ type: 'like', amount: 3 }], myReaction: { type: 'like' } };
const unliked = { id: 'n1', reactions: [{ type: 'like', amount: 2 }], myReaction: null };
const OLD = { id: 'n1', title: 'Новость', reactions: [{ type: 'like', amount: 2 }], myReaction: null };

let mock: MockAdapter;
let client: QueryClient;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  client = new QueryClient();
  keycloakClient.token = 'tok-reactions-3a9f';
  StatusNetConnectionStore.setStatus(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const sent = () => mock.history.map((config) => `${config.method?.toUpperCase()} ${config.url}`);
const searchOf = () => client.getQueryData<FeedEntry[]>(newsQueryKeys.search());
const bookmarkedOf = () => client.getQueryData<{ items: FeedEntry[] }>(bookmarkQueryKeys.news())?.items;

describe('the older reaction model', () => {
  // A myReaction that is set goes out as POST, a null one as DELETE, to the same path.
  it.each([
    ['a like', liked, 'POST feed/n1/reactions'],
    ['a withdrawn like', unliked, 'DELETE feed/n1/reactions'],
  ])('%s shows in the lines and is sent once', async (_case, item, request) => {
    mock.onAny().reply(200, {});
    client.setQueryData(newsQueryKeys.workLine(), line([{ id: 'n0' }, OLD]));
    await updateNewsByReaction(client, item);
    expect(workLineOf(client)?.shown[1]).toEqual({ ...OLD, ...item });
    expect(sent()).toEqual([request]);
  });

  // The item n9 is in no list, yet its POST is sent. For n1 the 500 rejects the call, and the
  // whole entry equals OLD again, with a count of 2 and myReaction null.
  it('sends a reaction on an item no line holds, and gives the lines their old reaction back on a failure', async () => {
    mock.onPost('feed/n9/reactions').reply(200, {}).onPost('feed/n1/reactions').reply(500);
    client.setQueryData(newsQueryKeys.workLine(), line([OLD]));
    await updateNewsByReaction(client, { ...liked, id: 'n9' });
    await expect(updateNewsByReaction(client, liked)).rejects.toThrow();
    expect(workLineOf(client)?.shown).toEqual([OLD]);
    expect(sent()).toEqual(['POST feed/n9/reactions', 'POST feed/n1/reactions']);
  });

  it('refuses an unknown list', async () => {
    await expect(updateNewsByReaction(client, liked, { type: 'other' } as never)).rejects.toThrow(
      'Unknown type of news',
    );
  });

  it('carries a reaction to the search results and the bookmarked copy, and sends it once', async () => {
    mock.onAny().reply(200, {});
    client.setQueryData(newsQueryKeys.search(), [OLD]);
    // Bookmarks are kept as an object with items, the search as a bare list. This copy has no
    // reactions, and the update gives it myReaction without adding them.
    client.setQueryData(bookmarkQueryKeys.news(), { items: [{ id: 'n1', myReaction: null }] });
    await updateNewsAfterReaction(client, liked);
    expect(searchOf()).toEqual([{ ...OLD, ...liked }]);
    expect(bookmarkedOf()).toEqual([{ id: 'n1', myReaction: { type: 'like' } }]);
    expect(sent()).toEqual(['POST feed/n1/reactions']);
  });
});

describe('the news search', () => {
  const page = (...ids: string[]) => ({ items: ids.map((id) => ({ id })) });
  const ids = () => searchOf()?.map((item) => item.id);

  // The second page is asked after n2 and repeats it; uniqueById keeps the first one, so n2 stays
  // in second place.
  it('asks pages of 20 and adds the next page after the last result, each item once', async () => {
    mock
      .onGet('public/v3/feed/')
      .replyOnce(200, page('n1', 'n2'))
      .onGet('public/v3/feed/')
      .replyOnce(200, page('n2', 'n3'));
    await setNewsItemsSearch(client, 'вебинар');
    await onEndListSearch(client, 'вебинар');
    expect(ids()).toEqual(['n1', 'n2', 'n3']);
    // searchPage passes an empty rubrics list, which does not appear among the params.
    expect(mock.history.get.map((config) => config.params)).toEqual([
      { limit: 20, before: '', search: 'вебинар' },
      { limit: 20, before: 'n2', search: 'вебинар' },
    ]);
  });

  it('drops an answer a newer search overtook, and one that comes after a reset', async () => {
    // The handler stores its resolver here once the first request arrives, so the test can answer
    // it after the second search is done.
    let first: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet('public/v3/feed/')
      .replyOnce(() => new Promise((resolve) => (first = resolve)))
      .onGet('public/v3/feed/')
      .replyOnce(200, page('n5'));
    const overtaken = setNewsItemsSearch(client, 'ве');
    await setNewsItemsSearch(client, 'вебинар');
    // This answer belongs to the older run, so n1 is dropped and n5 stays.
    first([200, page('n1')]);
    await overtaken;
    expect(ids()).toEqual(['n5']);

    mock.onGet('public/v3/feed/').replyOnce(200, page('n6'));
    // A next page takes the current run number without raising it. The reset raises it while the
    // request is under way, so n6 is not written.
    const next = onEndListSearch(client, 'вебинар');
    resetNewsItemSearch(client);
    await next;
    expect(searchOf()).toBeUndefined();
  });

  // The 500 comes back as no page, so neither the new search for 'ab' nor its next page touches
  // n1. The empty text removes the entry, and without a last result there is no cursor to ask
  // after.
  it('keeps the results a failed page leaves, clears them for an empty text, and has no next page without any', async () => {
    mock.onGet('public/v3/feed/').replyOnce(200, page('n1')).onGet('public/v3/feed/').reply(500);
    await setNewsItemsSearch(client, 'a');
    await setNewsItemsSearch(client, 'ab');
    await onEndListSearch(client, 'ab');
    expect(ids()).toEqual(['n1']);
    await setNewsItemsSearch(client, '');
    expect(searchOf()).toBeUndefined();
    await expect(onEndListSearch(client, 'ab')).rejects.toThrow('Variable newsItems must be');
  });
});

describe('a like on a card', () => {
  const ITEM: FeedEntry = { id: 'n1', title: 'Итоги квартала', rating: { countLikes: 12, countDislikes: 1 } };

  // The line, the search results and the bookmarks as their screens draw them from the cache.
  function Lists() {
    const work = useWorkLine()?.shown ?? [];
    const found = useNewsSearch() ?? [];
    // skipToken makes this a mere watcher: it draws what the cache holds under the key and sends
    // no request.
    const bookmarks = useQuery<{ items: FeedEntry[] }>({
      queryKey: bookmarkQueryKeys.news(),
      queryFn: skipToken,
    });
    const lists = { line: work, search: found, bookmarks: bookmarks.data?.items ?? [] };
    return (
      <>
        {Object.entries(lists).map(([name, items]) => (
          <View key={name} testID={name}>
            {items.map((item) => (
              <NewsItemFeed key={item.id} {...item} />
            ))}
          </View>
        ))}
      </>
    );
  }

  // Each call mounts new cards on the same client, so what a second call shows can come from the
  // cache but not from the first cards' state.
  function open() {
    const nav = fakeNavigation();
    return render(
      <QueryClientProvider client={client}>
        <nav.Provider>
          <Lists />
        </nav.Provider>
      </QueryClientProvider>,
    );
  }

  // The same item is drawn in three places, so the button is looked up inside the named list.
  const likesIn = (list: string) =>
    within(within(screen.getByTestId(list)).getByTestId('likeButton'))
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .join('');
  const LISTS = ['line', 'search', 'bookmarks'];

  it('shows on the line, in the search results and in the bookmarks, also when they are opened again', async () => {
    mock.onPost('/public/v1/feed/n1/like').reply(200, {});
    client.setQueryData(newsQueryKeys.workLine(), line([ITEM]));
    client.setQueryData(newsQueryKeys.search(), [ITEM]);
    client.setQueryData(bookmarkQueryKeys.news(), { items: [ITEM] });
    const view = open();
    expect(LISTS.map(likesIn)).toEqual(['12', '12', '12']);
    // One press on the line's card makes one POST, and the other two lists go from 12 to 13
    // through their cached copies.
    await act(async () => fireEvent.press(within(screen.getByTestId('line')).getByTestId('likeButton')));
    await waitFor(() => expect(LISTS.map(likesIn)).toEqual(['13', '13', '13']));

    view.unmount();
    open();
    expect(LISTS.map(likesIn)).toEqual(['13', '13', '13']);
    // The search's card knows the like is the reader's: its press takes it back.
    mock.onDelete('/public/v1/feed/n1/like').reply(200);
    await act(async () => fireEvent.press(within(screen.getByTestId('search')).getByTestId('likeButton')));
    await waitFor(() => expect(LISTS.map(likesIn)).toEqual(['12', '12', '12']));
    expect(sent()).toEqual(['POST /public/v1/feed/n1/like', 'DELETE /public/v1/feed/n1/like']);
  });
});
