/*
 * Runs the calendar actions against a mocked HTTP adapter and a test query cache, so a load is
 * followed from the action through the request to the list in the cache. Filters, search, view and
 * map time live in the shared `CalendarOfEvents` store, which outlives a case, so the setup puts
 * them back each time. Analytics is a mock whose calls are compared by name and values.
 */
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ETypePlace } from '@/constants/calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { ETypeView } from '@/modules/Calendar/constants';

import { closeCalendar, loadCalendarEvents, pressPlaceTab, toggleMapView } from './calendarActions';
import { eventsCache } from './testing/eventsCache';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Anchored at the end only, so the base address of the client does not matter.
 */
const SEARCH = /\/calendar\/public\/v1\/events\/search$/;
const event = (id: string, dateFrom: string, allDay = false) => ({
  id,
  dateFrom,
  dateTo: dateFrom,
  allDay,
});

let mock: MockAdapter;
let cache: ReturnType<typeof eventsCache>;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'token';
  // Keeps errors logged by the failing request out of the test output; `restoreAllMocks` puts the
  // real method back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  cache = eventsCache();
  CalendarOfEvents.clearTags();
  CalendarOfEvents.clearDateRange();
  CalendarOfEvents.setSearch('');
  CalendarOfEvents.setTypeView(ETypeView.LIST);
  // Null means the map is not open. A start left from an earlier case would make `closeCalendar`
  // report a map time.
  CalendarOfEvents.setMapOpenTimeStart(null);
  CalendarOfEvents.setTypePlace(ETypePlace.ZOREDE);
  // The mock is created once for the whole file, so calls of earlier cases would otherwise break
  // the "not called" check below.
  (trackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('list load', () => {
  it('sorts by start with the all-day event first at an equal start', async () => {
    mock.onPost(SEARCH).reply(200, {
      statusCode: 200,
      payload: {
        total: 3,
        events: [
          event('late', '2026-05-10T12:00:00Z'),
          event('timed', '2026-05-10T00:00:00Z'),
          event('whole-day', '2026-05-10T00:00:00Z', true),
        ],
      },
    });
    await loadCalendarEvents(cache.client);
    // "timed" and "whole-day" both start at 00:00, and the all-day one moves ahead although the
    // answer had it last.
    expect(cache.items().map((item) => item.id)).toEqual(['whole-day', 'timed', 'late']);
    expect(cache.itemsLoading()).toBe(false);
  });

  it.each([
    ['a failed request', (m: MockAdapter) => m.onPost(SEARCH).networkError()],
    ['a zero total', (m: MockAdapter) => m.onPost(SEARCH).reply(200, { payload: { total: 0, events: [] } })],
  ])('empties the list after %s and clears the loader', async (_name, arrange) => {
    // Starts from a filled list, so an empty result proves that the old events were removed.
    cache.show({ items: [event('old', '2026-05-10T00:00:00Z')] });
    arrange(mock);
    await loadCalendarEvents(cache.client);
    expect(cache.items()).toEqual([]);
    expect(cache.itemsLoading()).toBe(false);
  });
});

describe('place tabs', () => {
  it('clears the filters, range and search, and loads the pressed kind from now', async () => {
    CalendarOfEvents.addTag('tags', 'Спорт');
    CalendarOfEvents.setTypeRange('Неделя');
    CalendarOfEvents.setSearch('ёлка');
    mock.onPost(SEARCH).reply(200, { payload: { total: 0, events: [] } });
    await pressPlaceTab(cache.client, ETypePlace.CHARITY);
    const body = JSON.parse(mock.history.post[0].data);
    // The whole body is compared, so a tag, range or search text left over would fail here. The
    // start comes from the real clock and can only be matched by its form: UTC, to the second, no
    // milliseconds.
    expect(body).toEqual({
      typePlace: 'CHARITY',
      dateFrom: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      limit: 100,
    });
    expect(CalendarOfEvents.filterTags.tags.size).toBe(0);
    expect(CalendarOfEvents.chosenDateRange).toEqual([]);
    expect(CalendarOfEvents.search).toBe('');
    expect(CalendarOfEvents.typePlace).toBe(ETypePlace.CHARITY);
    // The report carries the tab's own analytics word, not the enum value "CHARITY" that the
    // request sends.
    expect(trackEvent).toHaveBeenCalledWith('zorede_tab_click', { tabValue: 'dobro' });
  });
});

describe('leaving the calendar', () => {
  it('clears the choices, sets the list and reports the map time once', () => {
    toggleMapView(1_000);
    CalendarOfEvents.setSearch('ёлка');
    CalendarOfEvents.addTag('format', 'Онлайн');
    closeCalendar(4_500);
    // The map opened at 1000, so the first close reports 4500 - 1000 = 3500 and forgets the start;
    // this second one finds null and reports no time.
    closeCalendar(9_000);
    expect(CalendarOfEvents.typeView).toBe(ETypeView.LIST);
    expect(CalendarOfEvents.search).toBe('');
    expect(CalendarOfEvents.filterTags.format.size).toBe(0);
    // Toggling the map and closing the calendar send other events too, so only the map time is
    // picked out.
    const mapTimes = (trackEvent as jest.Mock).mock.calls.filter(
      ([name]) => name === 'zorede_map_time_display',
    );
    expect(mapTimes).toEqual([['zorede_map_time_display', { time: '3500' }]]);
  });

  it('reports nothing for the map when it was not open', () => {
    closeCalendar();
    expect(trackEvent).toHaveBeenCalledWith('services_zorede_close');
    expect(trackEvent).not.toHaveBeenCalledWith('zorede_map_time_display', expect.anything());
  });
});
