/*
 * Renders the calendar and the favourites against a mocked HTTP client and checks which requests
 * they send and what they show. Each test sets its own answer for the events, renders a screen,
 * waits for text that proves the answer arrived, then compares the recorded requests. The mock
 * adapter, the token, the place kind and the query cache are set up anew before each test, since
 * the client and the store are shared by the whole module.
 */
import { act, render as renderScreen, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { ETypePlace } from '@/constants/calendar';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

import { notifyEventSaved } from '../../personal/savedEvents';
import { CalendarFavoriteScreen } from '../CalendarFavorite';
import { Calendar } from '.';
import { fakeDateOnly } from '@/hooks/testing/fakeDate';
import { eventsCache } from '../../testing/eventsCache';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
// Only useNavigation is replaced, which lets the screens render without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a new object, so the screen's header effect, which depends on navigation,
  // runs again after each render; setOptions is a stub, so this changes nothing.
  useNavigation: () => ({ setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => jest.fn(),
  useNavigateByName: () => jest.fn(),
}));

// A fixed day, so the events' dates never depend on the machine's clock; only the date is fake, timers stay real.
const NOW = new Date('2026-03-02T10:00:00Z');
// Must come before any render, because the "Сегодня" heading is worked out from the current date.
fakeDateOnly(NOW);
/**
 * 86,400,000 is the number of milliseconds in a day, so inDays(1) is 2026-03-03T10:00:00.000Z and
 * inDays(0) is NOW itself.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000).toISOString();

// The first render of the list is slow when the suite runs beside others.
const SLOW = { timeout: 10_000 };

let mock: MockAdapter;
let cache: ReturnType<typeof eventsCache>;
/**
 * Reads cache when called, so each test gets the wrapper made in its own beforeEach.
 */
const render = (ui: ReactElement) => renderScreen(ui, { wrapper: cache.wrapper });

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'token';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  CalendarOfEvents.setTypePlace(ETypePlace.ZOREDE);
  cache = eventsCache();
  cache.show({ items: [], favoriteItems: [] });
  // The calendar asks for the dictionaries on opening; a request without a handler would be
  // answered with 404.
  mock.onGet(/\/reference-attributes$/).reply(200, { payload: { types: [], tags: [], charityLevels: [] } });
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/**
 * Lists the GETs first and then the POSTs, not in the order they were sent, so a test expecting
 * both kinds sorts the result.
 */
const sent = () =>
  [...mock.history.get, ...mock.history.post].map((request) => `${request.method} ${request.url}`);

describe('calendar screens on opening', () => {
  it('the calendar asks once for the events and once for the dictionaries', async () => {
    mock.onPost(/\/events\/search$/).reply(200, {
      payload: { total: 1, events: [{ id: 'e1', name: 'Турнир', dateFrom: inDays(0), dateTo: inDays(0) }] },
    });
    render(<Calendar />);
    expect(await screen.findByText('Турнир', {}, SLOW)).toBeTruthy();
    // The event starts and ends at the fixed NOW, so it falls under today's heading.
    expect(screen.getByText('Сегодня')).toBeTruthy();
    // The whole list is compared, so a repeated request would fail the test as an extra entry.
    expect(sent().sort()).toEqual([
      'get /calendar/public/v1/reference-attributes',
      'post /calendar/public/v1/events/search',
    ]);
  });

  it('the calendar shows "Мероприятий не найдено" for no events', async () => {
    mock.onPost(/\/events\/search$/).reply(200, { payload: { total: 0, events: [] } });
    render(<Calendar />);
    expect(await screen.findByText('Мероприятий не найдено', {}, SLOW)).toBeTruthy();
  });

  it('the favourites ask once for every favourite, whatever filters are chosen', async () => {
    CalendarOfEvents.addTag('tags', 'Спорт');
    mock.onPost(/\/events\/favorite$/).reply(200, { payload: { total: 0, events: [] } });
    render(<CalendarFavoriteScreen />);
    expect(await screen.findByText('Мероприятий не найдено', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(sent()).toEqual(['post /calendar/public/v1/events/favorite']));
    // The tag chosen above does not appear in the body: the favourites send their limit and no
    // filters.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ limit: 100 });
  });
});

describe('the calendar after the meeting form saved', () => {
  const searches = () => sent().filter((request) => request.endsWith('/events/search')).length;

  // Opening the screen accounts for one search. A save without an id adds a second, while a save
  // of 'e1' leaves the count at one.
  it.each([
    ['a new meeting', undefined, 2],
    ['an edited one', 'e1', 1],
  ])('after %s the events are asked for %i times', async (_case, eventId, expected) => {
    mock.onPost(/\/events\/search$/).reply(200, { payload: { total: 0, events: [] } });
    render(<Calendar />);
    expect(await screen.findByText('Мероприятий не найдено', {}, SLOW)).toBeTruthy();
    await act(async () => notifyEventSaved(eventId));
    await waitFor(() => expect(searches()).toBe(expected));
  });
});
