/*
 * Drives the filter block against the real calendar store while the event requests and analytics
 * are mocked. Fake timers step through the typing delay by hand, and the assertions look at the
 * filter passed to the search request, the text left in the store and the labels on the buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { getSearchEvents as searchEvents } from '../../eventsSearch';
import { eventsCache } from '../../testing/eventsCache';
import { CalendarFilterBlock } from './CalendarFilterBlock';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Jest lifts these mocks above the imports, so the searchEvents imported above is already the mock
// and can be cast to one.
jest.mock('../../eventsSearch', () => ({
  getSearchEvents: jest.fn(async () => undefined),
  getFavoriteEvents: jest.fn(async () => undefined),
}));

const getSearchEvents = searchEvents as jest.Mock;
const NOW = new Date('2026-03-31T09:15:42.123Z');

// The store is a shared object that outlives each test, so its search, tags and dates are cleared
// here; otherwise a rubric or text from one test would show up in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  getSearchEvents.mockClear();
  CalendarOfEvents.setSearch('');
  CalendarOfEvents.clearTags();
  CalendarOfEvents.clearDateRange();
});
afterEach(() => jest.useRealTimers());

describe('CalendarFilterBlock search', () => {
  it('sends one trimmed search 300 ms after the last key', () => {
    render(<CalendarFilterBlock />, { wrapper: eventsCache().wrapper });
    const field = screen.getByLabelText('Поиск');
    // Five changes, each followed by 100 ms, never leave the timer its full 300 ms, so nothing is
    // sent during the loop. The loop ends 100 ms after the last change, and the 200 ms below
    // complete the delay.
    for (const text of [' ', '  ё', '  ёл', '  ёлка', '  ёлка ']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(getSearchEvents).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(getSearchEvents).toHaveBeenCalledTimes(1);
    expect(getSearchEvents.mock.calls[0][0]).toMatchObject({ name: 'ёлка', dateFrom: '' });
    expect(CalendarOfEvents.search).toBe('ёлка');
  });

  it('searches from now without a name once cleared', () => {
    CalendarOfEvents.setSearch('ёлка');
    render(<CalendarFilterBlock />, { wrapper: eventsCache().wrapper });
    fireEvent.changeText(screen.getByLabelText('Поиск'), '');
    act(() => jest.advanceTimersByTime(300));
    // Without a name the filter starts from the frozen clock, cut to whole seconds: 09:15:42.123
    // becomes 09:15:42. The named search above sends an empty dateFrom instead.
    const [filter] = getSearchEvents.mock.calls[0];
    expect(filter).not.toHaveProperty('name');
    expect(filter.dateFrom).toBe('2026-03-31T09:15:42Z');
  });

  it('drops a search still waiting when the block goes away', () => {
    const { unmount } = render(<CalendarFilterBlock />, { wrapper: eventsCache().wrapper });
    fireEvent.changeText(screen.getByLabelText('Поиск'), 'ёлка');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // Waiting 1000 ms, well past the delay, shows the timer was cancelled and not merely late; the
    // store stays empty because it is written inside that same timer.
    expect(getSearchEvents).not.toHaveBeenCalled();
    expect(CalendarOfEvents.search).toBe('');
  });
});

describe('CalendarFilterBlock buttons', () => {
  // The last column lists the view buttons that should be visible; one not listed must be absent.
  // The short mode expects none even with isMapView set.
  it.each<[string, { mode: 'full' | 'short'; isMapView: boolean }, string[]]>([
    ['full, list', { mode: 'full', isMapView: false }, ['Показать на карте', 'Компактные карточки']],
    ['full, map', { mode: 'full', isMapView: true }, ['Показать списком']],
    ['short, even with the map on', { mode: 'short', isMapView: true }, []],
  ])('%s shows its view buttons', (_name, props, shown) => {
    render(<CalendarFilterBlock {...props} />, { wrapper: eventsCache().wrapper });
    for (const text of ['Показать на карте', 'Показать списком']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    expect(screen.queryByLabelText('Компактные карточки') !== null).toBe(
      shown.includes('Компактные карточки'),
    );
  });

  it('marks the filter button while a rubric is chosen and unmarks it after a reset', () => {
    render(<CalendarFilterBlock />, { wrapper: eventsCache().wrapper });
    expect(screen.getByLabelText('Фильтры')).toBeTruthy();
    act(() => CalendarOfEvents.addTag('tags', 'Спорт'));
    expect(screen.getByLabelText('Фильтры выбраны')).toBeTruthy();
    act(() => CalendarOfEvents.clearTags());
    expect(screen.getByLabelText('Фильтры')).toBeTruthy();
  });
});
