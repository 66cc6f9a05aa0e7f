/*
 * Checks how the lead collection feeds the film of the day and the feed blocks, and when a failed
 * load keeps or replaces what the cache held. The real queries run against a query client made
 * anew for each test, with HTTP answered by a mock adapter. Each case sets the answers, may seed
 * an earlier value, runs the loads and then reads the cache by the same keys the queries write to.
 */
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import type { CollectionItem } from '@/api/films';

import { feedBlocksQuery, filmOfTheDayQuery, recommendationsQuery } from './filmQueries';
import { solenneQueryKeys } from './queryKeys';
import { filmsCache } from './testing/filmsCache';

let mock: MockAdapter;
let client: QueryClient;

// What the screens read of the cache: nothing stands for no answer.
const filmOfTheDay = () => client.getQueryData(solenneQueryKeys.filmOfTheDay()) ?? undefined;
/**
 * The queries store null for no answer, since a query may not resolve to undefined; folding it
 * here lets a case expect plain `undefined`.
 */
const feedBlocks = () => client.getQueryData(solenneQueryKeys.feedBlocks()) ?? undefined;
const recommendations = () => client.getQueryData(solenneQueryKeys.recommendations()) ?? undefined;
const setFilmOfTheDay = (film: CollectionItem) => client.setQueryData(solenneQueryKeys.filmOfTheDay(), film);
const isFilmOfTheDaySettled = () =>
  client.getQueryState(solenneQueryKeys.filmOfTheDay())?.status !== 'pending';

// The film screen's load, and the news feed's: each asks again whatever the cache holds.
const loadFilmOfTheDay = () => client.fetchQuery({ ...filmOfTheDayQuery(client), staleTime: 0 });
const loadFeedBlocks = () => client.fetchQuery(feedBlocksQuery(client));
/**
 * `staleTime: 0` comes after the spread, so it overrides the session freshness and makes a second
 * call send a request.
 */
const loadRecommendations = () => client.fetchQuery({ ...recommendationsQuery(), staleTime: 0 });
// The film screen's first open: the film of the day and the recommendations.
const loadFilmsOnFirstOpen = () =>
  Promise.all([client.fetchQuery(filmOfTheDayQuery(client)), client.fetchQuery(recommendationsQuery())]);

// The cache is new for each test, while the API client and the token are shared by the file and
// have to be put back in `afterEach`.
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-films';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ client } = filmsCache());
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const HIDDEN = { id: 1, title: 'Скрытый', isHided: true };
const SHOWN = { id: 2, title: 'Первый видимый', isHided: false };
const THIRD = { id: 3, title: 'Третий', isHided: false };

/**
 * Pass 500 for a failed collection request, or a body for a successful one. Without `contents` no
 * handler is set for the items request, which suits cases that should not get that far.
 */
function answer(collections: unknown, contents?: [number, unknown]) {
  mock
    .onGet(/solenne\/collections$/)
    .reply(...((collections === 500 ? [500] : [200, collections]) as [number]));
  if (contents) mock.onGet(/contents$/).reply(...contents);
}

describe('the lead collection', () => {
  // The film of the day skips hidden items, whereas the feed takes the first two as they come:
  // from HIDDEN, SHOWN, THIRD the film is SHOWN and the blocks are HIDDEN and SHOWN. Two
  // collections are marked first to show that the earlier one, c1, wins.
  it.each([
    // what comes back, film of the day, feed blocks
    [
      'a lead with a hidden first item',
      [{ id: 'x' }, { id: 'c1', isFirst: true }, { id: 'c2', isFirst: true }],
      [200, { items: [HIDDEN, SHOWN, THIRD] }],
      SHOWN,
      [HIDDEN, SHOWN],
    ],
    [
      'a lead of hidden items only',
      [{ id: 'c1', isFirst: true }],
      [200, { items: [HIDDEN] }],
      undefined,
      [HIDDEN],
    ],
    ['no collection list', 500, undefined, undefined, []],
  ] as const)('%s', async (_what, collections, contents, film, blocks) => {
    answer(collections, contents as [number, unknown] | undefined);
    // Seeded so that the cases ending in `undefined` prove the old film was replaced. A missing
    // collection list counts as an empty item list, so it clears the film instead of keeping it.
    setFilmOfTheDay({ id: 'earlier' });
    await loadFilmOfTheDay();
    await loadFeedBlocks();
    expect(filmOfTheDay()).toEqual(film);
    expect(feedBlocks()).toEqual(blocks);
    if (collections !== 500)
      expect(mock.history.get.filter((r) => /contents$/.test(r.url ?? ''))[0].url).toBe(
        '/solenne/collections/c1/contents',
      );
  });

  // Here the collection list did arrive but gave no items, so both queries fall back to the value
  // they held. That is the opposite of the missing list above.
  it.each([
    ['no collection marked first', [{ id: 'c1' }], undefined],
    ['a failed contents request', [{ id: 'c1', isFirst: true }], [500, {}]],
    ['contents without items', [{ id: 'c1', isFirst: true }], [200, {}]],
  ] as const)('%s leaves the cache as it was', async (_what, collections, contents) => {
    answer(collections, contents as [number, unknown] | undefined);
    setFilmOfTheDay({ id: 'earlier' });
    client.setQueryData(solenneQueryKeys.feedBlocks(), [{ id: 'earlier' }]);
    await loadFilmOfTheDay();
    await loadFeedBlocks();
    expect(filmOfTheDay()).toEqual({ id: 'earlier' });
    expect(feedBlocks()).toEqual([{ id: 'earlier' }]);
    // The screen waits for the load only until it ends, found or not.
    expect(isFilmOfTheDaySettled()).toBe(true);
  });

  it('keeps the recommendations, and nothing after a failure', async () => {
    mock.onGet(/recommendations$/).replyOnce(200, [{ id: 5, name: 'Фильм', genres: [{ name: 'драма' }] }]);
    await loadRecommendations();
    expect(recommendations()).toEqual([{ id: 5, name: 'Фильм', genres: [{ name: 'драма' }] }]);
    // Recommendations have no fallback to the earlier value: a failure stores null over the list
    // just loaded.
    mock.onGet(/recommendations$/).replyOnce(500);
    await loadRecommendations();
    expect(recommendations()).toBeUndefined();
  });

  it('loads the film of the day and the recommendations once for overlapping first opens, and not again', async () => {
    answer([{ id: 'c1', isFirst: true }], [200, { items: [SHOWN] }]);
    mock.onGet(/recommendations$/).reply(200, [{ id: 5, name: 'Фильм' }]);
    // The two opens start before any answer is in, so the second joins the requests of the first.
    await Promise.all([loadFilmsOnFirstOpen(), loadFilmsOnFirstOpen()]);
    expect(filmOfTheDay()).toEqual(SHOWN);
    expect(recommendations()).toEqual([{ id: 5, name: 'Фильм' }]);
    // The screen gets the collection list the load fetched, so it need not ask for it again.
    expect(client.getQueryData(solenneQueryKeys.collections())).toEqual([{ id: 'c1', isFirst: true }]);
    await loadFilmsOnFirstOpen();
    // Three requests for three opens. The contents come last because their address needs the id
    // from the collection list, while the recommendations start alongside that list.
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/solenne/collections',
      '/solenne/recommendations',
      '/solenne/collections/c1/contents',
    ]);
  });
});
