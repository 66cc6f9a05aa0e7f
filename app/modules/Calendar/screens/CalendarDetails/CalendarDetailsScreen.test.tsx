/*
 * Renders the details page against a mocked HTTP client, covering failed loads, reloads after a
 * participation press, and the button and texts for each kind of event. A test registers the
 * event's answer, calls renderScreen with an id and waits for the event's name or an empty state
 * before checking anything. The route params pass through mockParams, which the mocked useRoute
 * reads at render time. Requests for the event itself are counted apart from those for its files,
 * attachments and comments.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { CalendarDetailsScreen } from '.';

// Stays a mock function so that the reload test can check what was tracked.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this factory above the imports and lets it refer to outside variables only when
  // their names start with "mock", so mockParams must keep that prefix.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
}));

// The first render is slow when the suite runs beside others.
const SLOW = { timeout: 10_000 };

let mockParams: Record<string, unknown> = {};
let mock: MockAdapter;

/**
 * The plain open event: no seats, no applications and no status. It has no fundRaisingLink key
 * either, since the screen treats the mere presence of that key as a help event.
 */
const EVENT = {
  id: 'e1',
  name: 'Субботник',
  dateFrom: '2030-03-05T07:00:00Z',
  dateTo: '2030-03-05T09:00:00Z',
  format: 'OFFLINE',
  typePlace: 'ZOREDE',
  statusTakePart: null,
};

/**
 * The pattern ends right after the id, so /events/e1 counts while /events/e1/comments does not.
 */
const eventRequests = () => mock.history.get.filter((request) => /\/events\/[^/]+$/.test(request.url ?? ''));

/**
 * Sets the params before rendering, as useRoute reads them then. A new client per call keeps one
 * test's event out of the next test's cache, and without retries a failed answer reaches the
 * screen at once.
 */
function renderScreen(calendarId: unknown) {
  mockParams = { calendarId };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <CalendarDetailsScreen />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'token';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The page asks for these three beside the event; empty answers keep their content out of the
  // checks.
  mock.onGet(/\/attachments$/).reply(200, { payload: [] });
  mock.onGet(/\/files$/).reply(200, { payload: { images: [], videos: [], documents: [] } });
  mock.onGet(/\/comments$/).reply(200, { payload: { comments: [], total: 0 } });
  // The mock is created once for the module, so calls from an earlier test must be cleared.
  (trackEvent as jest.Mock).mockClear();
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('CalendarDetailsScreen failures', () => {
  // Only a 403 has a text of its own; a 404 and a 500 end in the same not-found state.
  it.each([
    ['a 403', 403, 'Нет прав для просмотра мероприятия'],
    ['a 404', 404, 'Мероприятие не найдено'],
    ['a 500', 500, 'Мероприятие не найдено'],
  ])('shows its empty state after %s', async (_name, status, text) => {
    mock.onGet(/\/events\/e1$/).reply(status, {});
    renderScreen('e1');
    expect(await screen.findByText(text, {}, SLOW)).toBeTruthy();
  });

  // The blank and the missing id are stopped by the screen's own check. The path is a non-blank
  // string and passes that check, so it has to be stopped later, before a request is made.
  it.each([
    ['a path', '../users'],
    ['a blank', '  '],
    ['no id', undefined],
  ])('sends nothing for %s as the id and shows the not-found state', async (_name, id) => {
    renderScreen(id);
    expect(await screen.findByText('Мероприятие не найдено', {}, SLOW)).toBeTruthy();
    // Looks for the path's target as well, since a normalised address would no longer match the
    // events pattern.
    expect(mock.history.get.filter((request) => request.url?.includes('users'))).toEqual([]);
    expect(eventRequests()).toEqual([]);
  });
});

describe('CalendarDetailsScreen loading', () => {
  it('asks for the event once on opening and once per reload', async () => {
    mock.onGet(/\/events\/e1$/).reply(200, { statusCode: 200, payload: EVENT });
    mock.onPut(/\/user-take-part$/).reply(200, { statusCode: 200 });
    renderScreen('e1');
    await screen.findByText('Субботник', {}, SLOW);
    // Lets pending updates finish, so a second request sent late would be counted below.
    await act(async () => {});
    expect(eventRequests()).toHaveLength(1);

    // The event has no status, so the press joins; the 200 answer then triggers the reload, which
    // is the second request.
    fireEvent.press(screen.getByText('Участвовать'));
    await waitFor(() => expect(eventRequests()).toHaveLength(2));
    await act(async () => {});
    expect(eventRequests()).toHaveLength(2);
    expect(trackEvent).toHaveBeenCalledWith('zorede_details_involve', { involve: 'On', event: 'e1' });
  });

  it('keeps the shown event when a reload fails', async () => {
    // The first load takes the one-time answer and the reload gets the 500.
    mock
      .onGet(/\/events\/e1$/)
      .replyOnce(200, { statusCode: 200, payload: EVENT })
      .onGet(/\/events\/e1$/)
      .reply(500);
    // The HTTP status is 200 and the conflict is in the body's statusCode, which the press handler
    // reads; a conflict reloads too.
    mock.onPut(/\/user-take-part$/).reply(200, { statusCode: 409 });
    renderScreen('e1');
    await screen.findByText('Субботник', {}, SLOW);
    fireEvent.press(screen.getByText('Участвовать'));
    await waitFor(() => expect(eventRequests()).toHaveLength(2));
    expect(screen.getByText('Субботник')).toBeTruthy();
  });
});

describe('CalendarDetailsScreen participation', () => {
  const seats = { countSeats: 10, confirmApplication: false };
  const applications = { countSeats: 10, confirmApplication: true, deadlineDate: '2099-01-01T00:00:00Z' };
  // Each row holds a name, the fields laid over EVENT, the one button expected or null for none,
  // and the texts that must show. With 10 seats, 4 confirmations leave 6 and 10 leave 0; the row
  // with the passed deadline gives no confirmations, so all 10 remain.
  it.each([
    ['open, no status', {}, 'Участвовать', []],
    ['open, participating', { statusTakePart: 'PARTICIPATES' }, 'Отменить участие', []],
    ['seats, free', { ...seats, countConfirmations: 4 }, 'Участвовать', ['Всего 6 мест!']],
    [
      'seats, full',
      { ...seats, countConfirmations: 10 },
      'Записаться в лист ожидания',
      ['Всего 0 мест!', 'Вы можете оставить свою заявку в листе ожидания'],
    ],
    [
      'applications, participating',
      { ...applications, statusTakePart: 'PARTICIPATES' },
      null,
      ['Вы участвуете'],
    ],
    [
      'applications, deadline passed',
      { ...applications, deadlineDate: '2000-01-01T00:00:00Z' },
      null,
      ['Срок подачи заявок окончен', 'Всего 10 мест!'],
    ],
    [
      'help, participating',
      { fundRaisingLink: 'https://fund.example', statusTakePart: 'PARTICIPATES' },
      'Помочь',
      [],
    ],
  ] as const)('%s', async (_name, fields, button, texts) => {
    mock.onGet(/\/events\/e1$/).reply(200, { statusCode: 200, payload: { ...EVENT, ...fields } });
    renderScreen('e1');
    await screen.findByText('Субботник', {}, SLOW);
    // Checks every label, so a wrong button shown beside the right one also fails.
    for (const text of [
      'Участвовать',
      'Отменить участие',
      'Записаться в лист ожидания',
      'Подать заявку',
      'Помочь',
    ]) {
      expect(screen.queryByText(text) !== null).toBe(text === button);
    }
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The cast only satisfies the compiler, as the rows' tuple types leave includes no common
    // argument type.
    if (!texts.includes('Вы участвуете' as never)) expect(screen.queryByText('Вы участвуете')).toBeNull();
  });
});
