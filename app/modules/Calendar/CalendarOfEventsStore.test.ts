import { ETypePlace } from '@/constants/calendar';

import {
  CalendarOfEvents,
  getDateData,
  getDateString,
  RANGE_DAY,
  RANGE_MONTH,
  RANGE_WEEK,
} from './CalendarOfEventsStore';

const event = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  dateFrom: '2024-03-05T10:00:00Z',
  dateTo: '2024-03-05T11:00:00Z',
  ...extra,
});

describe('date helpers', () => {
  it('reads a day string as UTC midnight and gives it back', () => {
    expect(getDateString('2024-05-10')).toBe('2024-05-10');
    expect(getDateString(Date.UTC(2024, 4, 10, 23, 59))).toBe('2024-05-10');
  });

  it('makes a day record from local fields', () => {
    const date = new Date(2024, 2, 5, 12);
    expect(getDateData(date)).toEqual({
      year: 2024,
      month: 3,
      day: 5,
      dateString: getDateString(date),
      timestamp: date.getTime(),
    });
  });
});

describe('quick ranges', () => {
  it.each([
    ['День on a Tuesday', RANGE_DAY, new Date(2024, 2, 5, 9), ['2024-03-05']],
    ['Неделя on a Monday ends on Sunday', RANGE_WEEK, new Date(2024, 2, 4, 9), ['2024-03-04', '2024-03-10']],
    ['Месяц on 31 Jan of a leap year', RANGE_MONTH, new Date(2024, 0, 31, 9), ['2024-01-31', '2024-02-29']],
    ['Месяц on 31 Jan', RANGE_MONTH, new Date(2023, 0, 31, 9), ['2023-01-31', '2023-02-28']],
    ['Месяц on 15 Mar', RANGE_MONTH, new Date(2024, 2, 15, 9), ['2024-03-15', '2024-04-15']],
    // Just after local midnight the UTC date may still be yesterday's; the chip starts on the local day.
    ['День just after midnight', RANGE_DAY, new Date(2024, 2, 5, 0, 5), ['2024-03-05']],
  ])('%s', (_name, chip, now, days) => {
    const store = new CalendarOfEvents();
    store.setTypeRange(chip, now);
    expect(store.calendarTypeRange).toBe(chip);
    expect(store.chosenDateRange.map((day) => day.dateString)).toEqual(days);
    expect(store.chosenDateRange[0]).toMatchObject({ year: now.getFullYear(), day: now.getDate() });
  });

  it('turns the chip off when days are chosen by hand, keeping the days', () => {
    const store = new CalendarOfEvents();
    store.setTypeRange(RANGE_WEEK);
    const day = getDateData(new Date(2024, 2, 8, 12));
    store.setChosenDateRange([day]);
    expect([store.calendarTypeRange, store.chosenDateRange]).toEqual([null, [day]]);
    store.setTypeRange(RANGE_DAY);
    store.clearDateRange();
    expect([store.calendarTypeRange, store.chosenDateRange]).toEqual([null, []]);
  });
});

describe('event lists', () => {
  const listed = () => {
    const store = new CalendarOfEvents();
    store.setItems([event('a', { countLikes: 4 }), event('b')]);
    store.setFavoriteItems([event('b', { hasFavorite: true }), event('c', { hasFavorite: true })]);
    return store;
  };
  const ids = (list: { id: unknown }[]) => list.map((item) => item.id);

  it.each([
    ['an event of items is appended once', 'a', ['b', 'c', 'a']],
    ['an event only in the favourites changes nothing', 'c', ['b', 'c']],
    ['an unknown event changes nothing', 'x', ['b', 'c']],
  ])('addFavoriteEvent: %s', (_name, id, favorites) => {
    const store = listed();
    store.addFavoriteEvent(id);
    expect(ids(store.favoriteItems)).toEqual(favorites);
    expect(store.favoriteItems.at(-1)?.hasFavorite).toBe(true);
    expect(store.items.find((item) => item.id === id)?.hasFavorite).toBe(id === 'a' ? true : undefined);
  });

  it('deleteFavoriteEvent unmarks the calendar list and drops from favourites', () => {
    const store = listed();
    store.deleteFavoriteEvent('b');
    expect(store.items[1].hasFavorite).toBe(false);
    expect(ids(store.favoriteItems)).toEqual(['c']);
  });

  it('likes mark both lists and keep the count', () => {
    const store = listed();
    store.addLikeToEvent('a');
    store.addLikeToEvent('b');
    expect(store.items.map((item) => [item.hasLike, item.countLikes])).toEqual([
      [true, 4],
      [true, undefined],
    ]);
    expect(store.favoriteItems.map((item) => item.hasLike)).toEqual([true, undefined]);
    store.deleteLikeToEvent('b');
    expect([store.items[1].hasLike, store.favoriteItems[0].hasLike]).toEqual([false, false]);
  });

  it('replaces an event by id in both lists with new objects, leaving the others as they were', () => {
    const store = listed();
    const [a, b] = store.items;
    store.updateEvent(event('b', { name: 'Новое' }));
    expect(store.items[0]).toBe(a);
    expect(store.items[1]).not.toBe(b);
    expect([store.items[1].name, store.favoriteItems[0].name]).toEqual(['Новое', 'Новое']);
    store.updateEvent(event('x'));
    expect([ids(store.items), ids(store.favoriteItems)]).toEqual([
      ['a', 'b'],
      ['b', 'c'],
    ]);
  });

  it('matches ids whatever type the service sent', () => {
    const store = new CalendarOfEvents();
    store.setItems([event('7')]);
    store.addLikeToEvent(7);
    store.deleteEvent(7);
    expect(store.items).toEqual([]);
  });
});

describe('rubric tags in scope', () => {
  const TAGS = [
    { id: '1', name: 'Спорт', typePlace: ETypePlace.ZOREDE },
    { id: '2', name: 'Помощь', typePlace: ETypePlace.CHARITY },
  ];

  it.each([
    ['no rubric at all', [], ETypePlace.ZOREDE, false, [], true],
    ['the tab’s rubric chosen', TAGS, ETypePlace.ZOREDE, false, ['Спорт'], true],
    ['another tab’s rubric missing on my events', TAGS, ETypePlace.CALENDAR, false, ['Спорт'], false],
    ['every rubric for the favourites', TAGS, ETypePlace.ZOREDE, true, ['Спорт', 'Помощь'], true],
  ])('%s', (_name, tags, typePlace, isFavorite, chosen, allOn) => {
    const store = new CalendarOfEvents();
    store.setTagsDictionary(tags);
    store.setTypePlace(typePlace);
    for (const name of chosen) store.addTag('tags', name);
    expect(store.isAllRubricTagsOn(isFavorite)).toBe(allOn);
  });

  it('clears every filter set, the unused charity levels included', () => {
    const store = new CalendarOfEvents();
    store.addTag('format', 'Онлайн');
    store.clearTags();
    expect(Object.values(store.filterTags).map((set) => set.size)).toEqual([0, 0, 0, 0]);
  });
});
