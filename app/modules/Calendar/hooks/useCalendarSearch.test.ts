/*
 * Covers the calendar search in two steps: how the chosen filters become request fields, and what
 * the list shown holds once an answer comes. The filter builder is called directly with a fixed
 * moment, while the hook runs against a query cache with the two request functions mocked. The
 * hook tests read the outcome from the cache, since `search` resolves to nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ETypePlace } from '@/constants/calendar';

import { getFavoriteEvents as favoriteEvents, getSearchEvents as searchEvents } from '../eventsSearch';
import { eventsCache } from '../testing/eventsCache';
import { buildCalendarSearchFilter, useCalendarSearch } from './useCalendarSearch';

// The list code imports its requests from this same module, so the mocks reach it as well. The
// default answer of undefined stands for a failed request and gives an empty list.
jest.mock('../eventsSearch', () => ({
  getSearchEvents: jest.fn(async () => undefined),
  getFavoriteEvents: jest.fn(async () => undefined),
}));

const getSearchEvents = searchEvents as jest.Mock;
const getFavoriteEvents = favoriteEvents as jest.Mock;

/**
 * Carries milliseconds on purpose: the expected dateFrom ends in 42Z, so the fraction has to be
 * cut off.
 */
const NOW = new Date('2026-03-31T09:15:42.123Z');

type Filters = Parameters<typeof buildCalendarSearchFilter>[0];

/**
 * A state with nothing chosen, so each case names just the filters it is about.
 */
function filters(overrides: Partial<Filters> = {}): Filters {
  return {
    typePlace: ETypePlace.ZOREDE,
    isCalendarTypePlace: false,
    search: '',
    chosenDateRange: [],
    filterTags: { types: new Set(), format: new Set(), tags: new Set() },
    dictionaries: { types: [], tags: [] },
    ...overrides,
  };
}

describe('buildCalendarSearchFilter', () => {
  it.each([
    [
      'one chosen day',
      filters({ chosenDateRange: [{ dateString: '2026-04-02' }] }),
      '2026-04-02T00:00:00Z',
      '2026-04-02T23:59:59Z',
    ],
    [
      'a range of days',
      filters({
        chosenDateRange: [{ dateString: '2026-04-02' }, { dateString: '2026-04-05' }],
        search: 'jazz',
      }),
      '2026-04-02T00:00:00Z',
      '2026-04-05T23:59:59Z',
    ],
    ['a search text without days', filters({ search: 'jazz' }), '', ''],
    ['neither', filters(), '2026-03-31T09:15:42Z', ''],
  ])('with %s sends dateFrom %j and dateTo %j', (_case, state, dateFrom, dateTo) => {
    // A single day serves as both ends, from its first to its last second. Chosen days win over a
    // search text; a text alone leaves both ends open, and with neither the search starts from
    // now.
    expect(buildCalendarSearchFilter(state, false, NOW)).toMatchObject({ dateFrom, dateTo });
  });

  // Each list has an entry that must drop out: 'unknown' is no format name, t2 and g3 aren't
  // chosen, and g2 is chosen but belongs to another place.
  const tagged = filters({
    search: 'jazz',
    filterTags: {
      types: new Set(['Концерт']),
      format: new Set(['Онлайн', 'Офлайн', 'unknown']),
      tags: new Set(['Музыка', 'Дети']),
    },
    dictionaries: {
      types: [
        { id: 't1', name: 'Концерт' },
        { id: 't2', name: 'Лекция' },
      ],
      tags: [
        { id: 'g1', name: 'Музыка', typePlace: ETypePlace.ZOREDE },
        { id: 'g2', name: 'Дети', typePlace: ETypePlace.CHARITY },
        { id: 'g3', name: 'Спорт', typePlace: ETypePlace.ZOREDE },
      ],
    },
  });

  it.each([
    ['the main search keeps the tags of its place', tagged, false, { typePlace: 'ZOREDE', tags: ['g1'] }],
    [
      'the calendar place takes every chosen tag',
      { ...tagged, isCalendarTypePlace: true },
      false,
      { tags: ['g1', 'g2'] },
    ],
    ['favourites take every chosen tag and no place type', tagged, true, { tags: ['g1', 'g2'] }],
  ])('%s', (_case, state, isFavorite, expected) => {
    const filter = buildCalendarSearchFilter(state, isFavorite, NOW);
    // Arrays have to match in full here, so an extra format or tag would fail the case.
    expect(filter).toMatchObject({ name: 'jazz', format: ['ONLINE', 'OFFLINE'], types: ['t1'], ...expected });
    // Looks for the key itself, as a favourites request must not carry it even as undefined.
    expect('typePlace' in filter).toBe(!isFavorite);
  });

  it('leaves the name out when the text is empty', () => {
    expect('name' in buildCalendarSearchFilter(filters(), false, NOW)).toBe(false);
  });
});

describe('useCalendarSearch', () => {
  // The answers below list this one first, so the order a, b can only come from sorting by start.
  const later = { id: 'b', dateFrom: '2026-04-03T10:00:00Z', dateTo: '2026-04-03T12:00:00Z' };
  const sooner = { id: 'a', dateFrom: '2026-04-02T10:00:00Z', dateTo: '2026-04-02T12:00:00Z' };

  let cache: ReturnType<typeof eventsCache>;

  beforeEach(() => {
    // Clears the recorded calls but keeps the default implementations given to the mocks above.
    jest.clearAllMocks();
    cache = eventsCache();
    // The 'old' entry tells a list that was replaced or emptied from one never touched.
    act(() => cache.show({ items: [{ ...sooner, id: 'old' }], favoriteItems: [{ ...sooner, id: 'old' }] }));
  });

  it.each([
    [false, getSearchEvents, () => cache.items()],
    [true, getFavoriteEvents, () => cache.favoriteItems()],
  ])('favourites %s: stores the found events by start', async (isFavorite, request, stored) => {
    request.mockResolvedValueOnce({ payload: { total: 2, events: [later, sooner] } });
    const { result } = renderHook(() => useCalendarSearch(isFavorite), { wrapper: cache.wrapper });
    await act(() => result.current.search());
    expect(request).toHaveBeenCalledTimes(1);
    expect(stored().map((event) => event.id)).toEqual(['a', 'b']);
  });

  // The second answer does contain an event: the total decides, so a 0 empties the list all the
  // same.
  it.each([
    ['a failed request', undefined],
    ['a total of 0', { payload: { total: 0, events: [later] } }],
  ])('%s empties the list', async (_case, answer) => {
    getSearchEvents.mockResolvedValueOnce(answer);
    const { result } = renderHook(() => useCalendarSearch(), { wrapper: cache.wrapper });
    await act(() => result.current.search());
    expect(cache.items()).toEqual([]);
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before the test
    // calls it.
    let answerFirst!: (answer: unknown) => void;
    getSearchEvents
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ payload: { total: 1, events: [later] } });
    const { result } = renderHook(() => useCalendarSearch(), { wrapper: cache.wrapper });
    await act(async () => {
      // Not awaited, so the first request is still pending when the second search starts and
      // finishes.
      const first = result.current.search();
      await result.current.search();
      answerFirst({ payload: { total: 1, events: [sooner] } });
      // Waits until the late answer has been stored; checking sooner could pass merely because it
      // hadn't arrived. It is kept under the first ask's own key, while the list shown is read by
      // the newest ask.
      await first;
    });
    expect(cache.items().map((event) => event.id)).toEqual(['b']);
  });
});
