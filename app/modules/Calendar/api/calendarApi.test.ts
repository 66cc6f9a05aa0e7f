/*
 * Drives the calendar request functions through the real HTTP client with a mock adapter in place
 * of the network. The first groups look at what was sent: method, path, query and body, read back
 * from the adapter's history. The later ones feed in good, misshapen and failing answers and check
 * what callers receive and what is logged. Set-up and clean-up around each test share the adapter,
 * the token and the console spy, and every test also has its logs searched for the token.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import * as api from './calendarApi';

// Jest hoists this call above the imports, so the client already sees the replaced root when it
// loads. The rest of the config stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * A distinctive text, so finding it in the logs can only mean that the credentials leaked there.
 */
const TOKEN = 'tok-calendar-8e21f0';
const EVENT = { id: 'e1', dateFrom: '2024-03-05T10:00:00+03:00', dateTo: '2024-03-05T11:00:00+03:00' };
const MEETING = {
  name: 'Встреча',
  description: '',
  format: 'ONLINE' as const,
  allDay: false,
  dateFrom: '2024-03-05T10:00:00.000Z',
  dateTo: '2024-03-05T11:00:00.000Z',
  timeZone: '+03:00',
  notification: false,
  notifySettings: null,
  links: [],
  users: [7],
};

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  // A new adapter for each test starts with an empty history and no handlers, which the positions
  // used by urlOf and bodyOf rely on.
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  // Keeps expected failures out of the test output while still recording the calls.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Failure logs never carry the request's credentials.
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  // Clean-up comes after the token check, since restoring the mocks also drops the recorded calls.
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

const history = () => [...mock.history];
/**
 * getUri joins the base, path and params, so query values are seen whether they were passed as
 * params or written into the path. new URL needs the absolute address that the mocked root
 * provides.
 */
const urlOf = (index = 0) => new URL(apiClient.getUri(history()[index]));
/**
 * The recorded body is the serialised JSON text, hence the parse; multipart bodies are read from
 * the request directly.
 */
const bodyOf = (index = 0) => JSON.parse(String(history()[index].data)) as Record<string, unknown>;
/**
 * The path part of the client's own base without its trailing slash, so the expected paths don't
 * depend on what the base contains.
 */
const base = () => new URL(apiClient.getUri({ url: '' })).pathname.replace(/\/$/, '');

describe('requests', () => {
  // Unhandled requests get a 404 from the adapter, which would make getEventById and
  // sendInvitation reject before their paths could be checked.
  beforeEach(() => mock.onAny().reply(200, { statusCode: 200, payload: [] }));

  // The space in 'e 1' shows that ids are encoded: it must arrive as %20 inside a single segment.
  it.each([
    [
      'getSearchEvents',
      () => api.getSearchEvents({ typePlace: 'ZOREDE' }),
      'POST',
      '/calendar/public/v1/events/search',
    ],
    ['getFavoriteEvents', () => api.getFavoriteEvents(), 'POST', '/calendar/public/v1/events/favorite'],
    ['getEventById', () => api.getEventById('e 1'), 'GET', '/calendar/public/v1/events/e%201'],
    ['joinUserToEvent', () => api.joinUserToEvent(5), 'PUT', '/calendar/public/v1/events/5/user-take-part'],
    [
      'deleteUserToEvent',
      () => api.deleteUserToEvent(5),
      'DELETE',
      '/calendar/public/v1/events/5/user-take-part',
    ],
    ['addFavoriteEvent', () => api.addFavoriteEvent(5), 'PUT', '/calendar/public/v1/events/5/favorite'],
    [
      'deleteFavoriteEvent',
      () => api.deleteFavoriteEvent(5),
      'DELETE',
      '/calendar/public/v1/events/5/favorite',
    ],
    ['addLikeEvent', () => api.addLikeEvent(5), 'PUT', '/calendar/public/v1/events/5/like'],
    ['deleteLikeEvent', () => api.deleteLikeEvent(5), 'DELETE', '/calendar/public/v1/events/5/like'],
    ['addEvent', () => api.addEvent(MEETING), 'POST', '/calendar/public/v1/events'],
    ['deleteEvent', () => api.deleteEvent(5), 'DELETE', '/calendar/public/v1/events/5'],
    [
      'getEventDictionaries',
      () => api.getEventDictionaries(),
      'GET',
      '/calendar/public/v1/reference-attributes',
    ],
    ['getAttachments', () => api.getAttachments(5), 'GET', '/calendar/public/v1/events/5/attachments'],
    [
      'deleteAttachment',
      () => api.deleteAttachment('a9'),
      'DELETE',
      '/calendar/public/v1/events/attachments/a9',
    ],
    ['getParticipants', () => api.getParticipants(5), 'GET', '/calendar/public/v1/events/5/participants'],
    [
      'updateParticipants',
      () => api.updateParticipants(5, [1]),
      'PUT',
      '/calendar/public/v1/events/5/participants',
    ],
    ['getUsers', () => api.getUsers(), 'GET', '/calendar/public/v1/user-info'],
    [
      'sendInvitation',
      () =>
        api.sendInvitation(5, {
          accountIds: [],
          emails: [],
          sendCopyMe: false,
          sendInvitedAll: false,
          sendUnconfirmedParticipants: false,
        }),
      'POST',
      '/calendar/public/v1/events/5/invitation',
    ],
    [
      'getUserMeetingIntersections',
      () => api.getUserMeetingIntersections({ userIds: [1], dateFrom: '', dateTo: '' }),
      'POST',
      '/calendar/public/v1/user-meetings',
    ],
  ] as const)('%s: %s %s under the base', async (_name, call, method, path) => {
    await call();
    expect(history()).toHaveLength(1);
    expect(history()[0].method?.toUpperCase()).toBe(method);
    // getParticipants writes its path without a leading slash and must still end up under the same
    // base.
    expect(urlOf().pathname).toBe(`${base()}${path}`);
  });

  it('always asks for 100 events, whatever the caller put in', async () => {
    await api.getSearchEvents({ typePlace: 'ZOREDE', limit: 3 });
    await api.getFavoriteEvents({ limit: 3 });
    // The caller's limit of 3 is overwritten because the fixed one is spread in last; the other
    // fields are kept.
    expect([bodyOf(0), bodyOf(1)]).toEqual([{ typePlace: 'ZOREDE', limit: 100 }, { limit: 100 }]);
  });

  // A search needs at least three characters, so 'ab' is dropped and 'abc' is sent. An offset of 0
  // must still appear, because only undefined means no paging.
  it.each([
    ['a two-letter search is not sent', () => api.getUsers('ab'), ''],
    ['a longer search and paging are', () => api.getUsers('abc', 0, 20), 'search=abc&offset=0&limit=20'],
    ['the event id always is', () => api.getUsersByEventId(5, 'ab', 10), 'eventId=5&offset=10'],
    ['the ids repeat one key', () => api.getUsersByIds([1, 2, 3]), 'userIds=1&userIds=2&userIds=3'],
    ['participants without paging', () => api.getParticipants(5), ''],
    ['participants with paging', () => api.getParticipants(5, 0, 3), 'offset=0&limit=3'],
  ])('query: %s', async (_name, call, query) => {
    await call();
    // The text keeps the order in which parameters were added, so the order is checked too.
    expect(urlOf().searchParams.toString()).toBe(query);
  });

  it('sends an update as one multipart "payload" part', async () => {
    await api.updateEvent(5, MEETING);
    const [request] = history();
    expect(request.method).toBe('put');
    expect(request.data).toBeInstanceOf(FormData);
    const form = request.data as FormData;
    // The cast only tells TypeScript about keys(). The meeting has to travel as JSON text inside
    // one part, not as a part for each field.
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['payload']);
    expect(JSON.parse(String(form.get('payload')))).toEqual(MEETING);
  });

  it('sends an attachment with its size and upper-case type', async () => {
    // Two dots in the name show that only the text after the last one counts: 'pdf' becomes 'PDF'.
    // The size goes out as text, so 2048 becomes '2048'.
    await api.addAttachment(5, { name: 'plan.final.pdf', size: 2048, file: new Blob(['x']) });
    const form = history()[0].data as FormData;
    expect([...(form as unknown as { keys(): Iterable<string> }).keys()]).toEqual(['file', 'payload']);
    expect(JSON.parse(String(form.get('payload')))).toEqual({ size: '2048', type: 'PDF' });
  });

  it('sends the participants as the body’s single field', async () => {
    await api.updateParticipants('e1', [1, 2]);
    expect(bodyOf()).toEqual({ payload: [1, 2] });
  });
});

describe('bad ids send nothing', () => {
  // Covers separators, blanks, a parent step and values that are neither text nor a finite number.
  // The casts are needed because some of these break the id type.
  it.each(['a/b', '', '  ', '..', 'a?b', 'a#b', null, Number.NaN])('%p', async (id) => {
    const bad = id as unknown as string;
    await expect(api.joinUserToEvent(bad)).resolves.toBeUndefined();
    await expect(api.updateEvent(bad, MEETING)).resolves.toBeUndefined();
    // The same refusal surfaces in two ways: the functions above swallow it after logging, while
    // this one passes the error on to its caller.
    await expect(api.getEventById(bad)).rejects.toBeInstanceOf(api.InvalidCalendarIdError);
    expect(history()).toHaveLength(0);
  });
});

describe('answers', () => {
  // A text body gives no answer at all. Otherwise the payload is rebuilt: a claimed total of 2
  // falls to 0 when events is 'x', and null and 3 are filtered out, leaving one event.
  it.each([
    ['a text body', '<html>busy</html>', undefined],
    [
      'events that are not a list',
      { statusCode: 200, payload: { total: 2, events: 'x' } },
      { total: 0, events: [] },
    ],
    ['a payload that is not a record', { statusCode: 200, payload: 'x' }, { total: 0, events: [] }],
    [
      'the records of a list',
      { statusCode: 200, payload: { total: 1, events: [EVENT, null, 3] } },
      { total: 1, events: [EVENT] },
    ],
  ])('search with %s', async (_name, body, payload) => {
    mock.onPost().reply(200, body);
    const answer = await api.getSearchEvents({});
    expect(answer?.payload).toEqual(payload);
  });

  it('keeps a zero total, so callers show nothing', async () => {
    mock.onPost().reply(200, { statusCode: 200, payload: { total: 0, events: [EVENT] } });
    // One event is present, yet the service's 0 is kept; the total is not recounted from the list.
    expect((await api.getSearchEvents({}))?.payload?.total).toBe(0);
  });

  it('gives nothing on a failure and logs the name, method, path and status', async () => {
    mock.onPut().reply(500, { message: 'down' });
    await expect(api.addLikeEvent('e1')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'addLikeEvent',
      expect.objectContaining({
        method: 'PUT',
        status: 500,
        url: expect.stringContaining('/events/e1/like'),
      }),
    );
  });

  it('logs the error body first where the service explains itself', async () => {
    mock.onPost().reply(400, { message: 'Неверная дата' });
    await expect(api.addEvent(MEETING)).resolves.toBeUndefined();
    // Only the first argument of each log call is compared. The indented body comes before the
    // named entry, and addEvent is one of the functions that ask for the body to be logged.
    expect(logged.mock.calls.map(([first]) => first)).toEqual([
      JSON.stringify({ message: 'Неверная дата' }, null, 2),
      'addEvent',
    ]);
  });

  it.each([
    ['getEventById', () => api.getEventById('e1'), 403],
    [
      'sendInvitation',
      () =>
        api.sendInvitation('e1', {
          accountIds: [],
          emails: [],
          sendCopyMe: true,
          sendInvitedAll: false,
          sendUnconfirmedParticipants: false,
        }),
      409,
    ],
  ])('%s rejects with the answer', async (_name, call, status) => {
    mock.onAny().reply(status, {});
    // The original error is rethrown, so the caller can still read response.status and tell a 403
    // or 409 from other failures.
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });
});
