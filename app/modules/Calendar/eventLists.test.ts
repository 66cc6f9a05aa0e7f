/*
 * Checks what each list helper does to a calendar list and a favourites list held in a query
 * cache. Event b is seeded in both lists, a only in the calendar list and c only in the
 * favourites, so a case can tell which list a change reached. Each test shows its lists first,
 * then calls a helper and reads them back, because the helpers return nothing and only the cached
 * lists tell the outcome.
 */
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
    // The lists as the screens show them, read afresh on each use.
    const shown = {
      get items() {
        return cache.items();
      },
      get favoriteItems() {
        return cache.favoriteItems();
      },
    };
    return { client: cache.client, shown };
  };
  const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

  it.each([
    ['an event of items is appended once', 'a', ['b', 'c', 'a']],
    ['an event only in the favourites changes nothing', 'c', ['b', 'c']],
    ['an unknown event changes nothing', 'x', ['b', 'c']],
  ])('an added favourite: %s', (_name, id, favorites) => {
    const { client, shown } = listed();
    // The helper copies the event out of the calendar list, so only an id found there can be
    // appended: a gives b, c, a, while c and x leave b, c.
    addFavoriteToLists(client, id);
    expect(ids(shown.favoriteItems)).toEqual(favorites);
    // In the cases that append nothing the last entry is c, which was seeded as a favourite
    // already.
    expect(shown.favoriteItems.at(-1)?.hasFavorite).toBe(true);
    expect(shown.items.find((item) => item.id === id)?.hasFavorite).toBe(id === 'a' ? true : undefined);
  });

  it('a removed favourite unmarks the calendar list and drops from favourites', () => {
    const { client, shown } = listed();
    deleteFavoriteFromLists(client, 'b');
    expect(shown.items[1].hasFavorite).toBe(false);
    expect(ids(shown.favoriteItems)).toEqual(['c']);
  });

  it('likes mark both lists and keep the count', () => {
    const { client, shown } = listed();
    setLikeInLists(client, 'a', true);
    setLikeInLists(client, 'b', true);
    // The seed of b has no count, so undefined here shows that a like doesn't make one up.
    expect(shown.items.map((item) => [item.hasLike, item.countLikes])).toEqual([
      [true, 4],
      [true, undefined],
    ]);
    expect(shown.favoriteItems.map((item) => item.hasLike)).toEqual([true, undefined]);
    setLikeInLists(client, 'b', false);
    expect([shown.items[1].hasLike, shown.favoriteItems[0].hasLike]).toEqual([false, false]);
  });

  it('replaces an event by id in both lists with new objects, leaving the others as they were', () => {
    const { client, shown } = listed();
    // Keeps the objects held before the update, to compare by identity afterwards.
    const [a, b] = shown.items;
    updateEventInLists(client, event('b', { name: 'Новое' }));
    expect(shown.items[0]).toBe(a);
    expect(shown.items[1]).not.toBe(b);
    expect([shown.items[1].name, shown.favoriteItems[0].name]).toEqual(['Новое', 'Новое']);
    // No list holds x, so the update must not insert it.
    updateEventInLists(client, event('x'));
    expect([ids(shown.items), ids(shown.favoriteItems)]).toEqual([
      ['a', 'b'],
      ['b', 'c'],
    ]);
  });

  it('matches ids whatever type the service sent', () => {
    const cache = eventsCache();
    cache.show({ items: [event('7')] });
    // The seeded id is the string '7' and the one passed is a number; the helpers compare both as
    // strings.
    setLikeInLists(cache.client, 7, true);
    deleteEventFromLists(cache.client, 7);
    expect(cache.items()).toEqual([]);
  });
});
