import {
  addFavoriteToLists,
  deleteEventFromLists,
  deleteFavoriteFromLists,
  setLikeInLists,
  updateEventInLists,
} from './eventLists';
import { eventsCache } from './testing/eventsCache';

const event = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  dateFrom: '2024-03-05T10:00:00Z',
  dateTo: '2024-03-05T11:00:00Z',
  ...extra,
});

describe('event lists', () => {
  const listed = () => {
    const cache = eventsCache();
    cache.show({
      items: [event('a', { countLikes: 4 }), event('b')],
      favoriteItems: [event('b', { hasFavorite: true }), event('c', { hasFavorite: true })],
    });
    return {
      client: cache.client,
      store: {
        get items() {
          return cache.items();
        },
        get favoriteItems() {
          return cache.favoriteItems();
        },
      },
    };
  };
  const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

  it.each([
    ['an event of items is appended once', 'a', ['b', 'c', 'a']],
    ['an event only in the favourites changes nothing', 'c', ['b', 'c']],
    ['an unknown event changes nothing', 'x', ['b', 'c']],
  ])('an added favourite: %s', (_name, id, favorites) => {
    const { client, store } = listed();
    addFavoriteToLists(client, id);
    expect(ids(store.favoriteItems)).toEqual(favorites);
    expect(store.favoriteItems.at(-1)?.hasFavorite).toBe(true);
    expect(store.items.find((item) => item.id === id)?.hasFavorite).toBe(id === 'a' ? true : undefined);
  });

  it('a removed favourite unmarks the calendar list and drops from favourites', () => {
    const { client, store } = listed();
    deleteFavoriteFromLists(client, 'b');
    expect(store.items[1].hasFavorite).toBe(false);
    expect(ids(store.favoriteItems)).toEqual(['c']);
  });

  it('likes mark both lists and keep the count', () => {
    const { client, store } = listed();
    setLikeInLists(client, 'a', true);
    setLikeInLists(client, 'b', true);
    expect(store.items.map((item) => [item.hasLike, item.countLikes])).toEqual([
      [true, 4],
      [true, undefined],
    ]);
    expect(store.favoriteItems.map((item) => item.hasLike)).toEqual([true, undefined]);
    setLikeInLists(client, 'b', false);
    expect([store.items[1].hasLike, store.favoriteItems[0].hasLike]).toEqual([false, false]);
  });

  it('replaces an event by id in both lists with new objects, leaving the others as they were', () => {
    const { client, store } = listed();
    const [a, b] = store.items;
    updateEventInLists(client, event('b', { name: 'Новое' }));
    expect(store.items[0]).toBe(a);
    expect(store.items[1]).not.toBe(b);
    expect([store.items[1].name, store.favoriteItems[0].name]).toEqual(['Новое', 'Новое']);
    updateEventInLists(client, event('x'));
    expect([ids(store.items), ids(store.favoriteItems)]).toEqual([
      ['a', 'b'],
      ['b', 'c'],
    ]);
  });

  it('matches ids whatever type the service sent', () => {
    const cache = eventsCache();
    cache.show({ items: [event('7')] });
    setLikeInLists(cache.client, 7, true);
    deleteEventFromLists(cache.client, 7);
    expect(cache.items()).toEqual([]);
  });
});
