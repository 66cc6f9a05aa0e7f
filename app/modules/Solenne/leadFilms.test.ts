import { runInAction } from 'mobx';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { loadFeedBlocks, loadFilmOfTheDay, loadFilmsOnFirstOpen, loadRecommendations } from './leadFilms';
import { SolenneStore } from './stores';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-films';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  SolenneStore.setFilmOfTheDay(undefined);
  SolenneStore.setSolenneFeedBlocks(undefined);
  SolenneStore.setListOfRecommendation([]);
  runInAction(() => {
    SolenneStore.isFilmOfTheDaySettled = false;
  });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const HIDDEN = { id: 1, title: 'Скрытый', isHided: true };
const SHOWN = { id: 2, title: 'Первый видимый', isHided: false };
const THIRD = { id: 3, title: 'Третий', isHided: false };

function answer(collections: unknown, contents?: [number, unknown]) {
  mock
    .onGet(/solenne\/collections$/)
    .reply(...((collections === 500 ? [500] : [200, collections]) as [number]));
  if (contents) mock.onGet(/contents$/).reply(...contents);
}

describe('the lead collection', () => {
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
    SolenneStore.setFilmOfTheDay({ id: 'earlier' });
    await loadFilmOfTheDay();
    await loadFeedBlocks();
    expect(SolenneStore.filmOfTheDay).toEqual(film);
    expect(SolenneStore.feedBlocks).toEqual(blocks);
    if (collections !== 500)
      expect(mock.history.get.filter((r) => /contents$/.test(r.url ?? ''))[0].url).toBe(
        '/solenne/collections/c1/contents',
      );
  });

  it.each([
    ['no collection marked first', [{ id: 'c1' }], undefined],
    ['a failed contents request', [{ id: 'c1', isFirst: true }], [500, {}]],
    ['contents without items', [{ id: 'c1', isFirst: true }], [200, {}]],
  ] as const)('%s leaves the store as it was', async (_what, collections, contents) => {
    answer(collections, contents as [number, unknown] | undefined);
    SolenneStore.setFilmOfTheDay({ id: 'earlier' });
    SolenneStore.setSolenneFeedBlocks([{ id: 'earlier' }]);
    await loadFilmOfTheDay();
    await loadFeedBlocks();
    expect(SolenneStore.filmOfTheDay).toEqual({ id: 'earlier' });
    expect(SolenneStore.feedBlocks).toEqual([{ id: 'earlier' }]);
    // The screen waits for the load only until it ends, found or not.
    expect(SolenneStore.isFilmOfTheDaySettled).toBe(true);
  });

  it('stores the recommendations, and nothing after a failure', async () => {
    mock.onGet(/recommendations$/).replyOnce(200, [{ id: 5, name: 'Фильм', genres: [{ name: 'драма' }] }]);
    await loadRecommendations();
    expect(SolenneStore.listOfRecommendations).toEqual([
      { id: 5, name: 'Фильм', genres: [{ name: 'драма' }] },
    ]);
    mock.onGet(/recommendations$/).replyOnce(500);
    await loadRecommendations();
    expect(SolenneStore.listOfRecommendations).toBeUndefined();
  });

  it('loads the film of the day and the recommendations once for overlapping first opens, and not again', async () => {
    answer([{ id: 'c1', isFirst: true }], [200, { items: [SHOWN] }]);
    mock.onGet(/recommendations$/).reply(200, [{ id: 5, name: 'Фильм' }]);
    const opens = await Promise.all([loadFilmsOnFirstOpen(), loadFilmsOnFirstOpen()]);
    expect(SolenneStore.filmOfTheDay).toEqual(SHOWN);
    expect(SolenneStore.listOfRecommendations).toEqual([{ id: 5, name: 'Фильм' }]);
    // Both opens get the collection list the load fetched, so the screen need not ask for it again.
    expect(opens).toEqual([[{ id: 'c1', isFirst: true }], [{ id: 'c1', isFirst: true }]]);
    expect(await loadFilmsOnFirstOpen()).toBeUndefined();
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/solenne/collections',
      '/solenne/recommendations',
      '/solenne/collections/c1/contents',
    ]);
  });
});
