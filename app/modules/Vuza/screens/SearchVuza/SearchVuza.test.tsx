/*
 * Checks the directory search from typing to results: when a request goes out, which answers count
 * and what each state shows. Time is faked, so the typing delay is stepped by hand, and every
 * request stays open until a case answers it by its search text. That control is what allows
 * answers to arrive late, out of order or as failures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { trackEvent } from '@/analytics/entry';
import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';

import { SearchVuza, EMPTY_SEARCH_TEXT, NOT_FOUND_TEXT } from '.';

// The fixed root path makes the full request address predictable, and the mocked tracker lets a
// case inspect the event.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * A minimal result row; phone and e-mail are added only where a case needs them.
 */
const row = (id: string, surname: string, extra: object = {}) => ({
  id,
  surname,
  name: 'Иван',
  patronymic: '',
  position: 'Инженер',
  ...extra,
});

let mock: MockAdapter;
// Answers wait here by their search text until released.
let pending: Map<string, (reply: [number, unknown?]) => void>;

// Fake timers must be in place before the screen renders, or its delay would run on the real
// clock. The reply handler stores each resolver and so keeps the spinner state observable.
beforeEach(() => {
  jest.useFakeTimers();
  keycloakClient.token = 'tok-vuza';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  pending = new Map();
  mock = new MockAdapter(apiClient);
  mock
    .onGet('/vuza/mobile/employees')
    .reply((config) => new Promise((resolve) => pending.set(String(config.params.search), resolve)));
});

// Real timers come back so that the fake clock does not leak into later tests.
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  render(<SearchVuza />, { wrapper: fakeNavigation().Provider });
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Поиск сотрудников'), text);
/**
 * Moves the fake clock inside act, so state set by a timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Releases the request waiting under exactly this text; with none waiting, nothing happens. The
 * extra turns let the client's promise chain and the render finish.
 */
const answer = async (search: string, reply: [number, unknown?]) => {
  await act(async () => {
    pending.get(search)?.(reply);
    await Promise.resolve();
  });
  await act(async () => undefined);
};
/**
 * Builds full addresses, so the order and encoding of the query parameters are tested too.
 */
const searches = () => mock.history.get.map((config) => apiClient.getUri(config));

describe('directory search', () => {
  it('asks once for the text that settled, in the query after page and limit', async () => {
    open();
    type('Ива');
    await wait(200);
    type('Иван');
    await wait(200);
    type('Ивано');
    // Each change restarts the 500 ms delay. The last one comes at 400 ms, so nothing is sent at
    // 899 and a single request goes out at 900.
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(searches()).toEqual([
      'https://kav.example/api/vuza/mobile/employees?page=1&limit=9999&search=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE',
    ]);
    expect(screen.getByTestId('clear-loading')).toBeTruthy();
    await answer('Ивано', [200, { items: [row('e1', 'Иванов'), row('e2', 'Иванова')] }]);
    // Russian plural forms differ by count: 2 takes сотрудника, 1 takes сотрудник and 0 takes
    // сотрудников.
    expect(screen.getByText('Найдено 2 сотрудника')).toBeTruthy();
    expect(screen.queryByTestId('clear-loading')).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith(
      'mypeople_search_fill',
      expect.objectContaining({ found: 'true', search: 'Ивано' }),
    );
  });

  // Outer spaces don't count towards the length: " Ив " has four characters but only two that
  // matter, too few for a search.
  it.each([['Ив'], [' Ив '], ['  ']])('%p commits nothing and keeps the empty state', async (text) => {
    open();
    type(text);
    await wait(600);
    expect(searches()).toEqual([]);
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
  });

  it('a refused character reads zero found at once and commits nothing while it stays', async () => {
    open();
    type('Ива');
    await wait(500);
    await answer('Ива', [200, { items: [row('e1', 'Иванов')] }]);
    expect(screen.getByText('Найдено 1 сотрудник')).toBeTruthy();
    // The next two assertions run without moving the clock, so the zero count cannot depend on the
    // delay. The request total stays at the one sent for the earlier text.
    type('Иван#');
    expect(screen.getByText('Найдено 0 сотрудников')).toBeTruthy();
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
    await wait(600);
    expect(searches()).toHaveLength(1);
  });

  it('drops an answer to a query that is no longer current', async () => {
    open();
    type('Иван');
    await wait(500);
    type('Ивано');
    await wait(500);
    // The newer query is answered first and the older one last. Their sizes differ, one row
    // against three, so a late overwrite would show in the count.
    await answer('Ивано', [200, { items: [row('e2', 'Иванова')] }]);
    await answer('Иван', [
      200,
      { items: [row('e1', 'Иванов'), row('e3', 'Иванченко'), row('e4', 'Иваненко')] },
    ]);
    expect(screen.getByText('Найдено 1 сотрудник')).toBeTruthy();
    expect(screen.queryByText('Иванченко Иван')).toBeNull();
  });

  it('a failed search keeps the last results and stops the spinner', async () => {
    open();
    type('Ива');
    await wait(500);
    await answer('Ива', [200, { items: [row('e1', 'Иванов')] }]);
    type('Иван');
    await wait(500);
    // The count of one comes from the earlier search, which shows that the failure did not clear
    // it.
    await answer('Иван', [500]);
    expect(screen.getByText('Найдено 1 сотрудник')).toBeTruthy();
    expect(screen.queryByTestId('clear-loading')).toBeNull();
  });

  it('an empty answer shows the empty state while it comes, then not found', async () => {
    open();
    type('Щщщ');
    await wait(500);
    // While the answer is pending an empty list is not yet a result, so the hint stays.
    expect(screen.getByText(EMPTY_SEARCH_TEXT)).toBeTruthy();
    await answer('Щщщ', [200, { items: [] }]);
    expect(screen.getByText(NOT_FOUND_TEXT)).toBeTruthy();
  });

  // The kind of query decides which extra line a row shows. All cases get the same employee with
  // both phone and e-mail, so any difference comes from the query alone.
  it.each([
    ['digits add the phone line and the actions', '912', ['+79120000000'], 1],
    ['Latin letters add the e-mail line', 'ivan', ['ivan@veltora.example'], 0],
    ['a name adds nothing', 'Иван', [], 0],
  ])('%s', async (_case, query, texts, actions) => {
    open();
    type(query);
    await wait(500);
    await answer(query, [
      200,
      { items: [row('e1', 'Иванов', { phone: '+79120000000', email: 'ivan@veltora.example' })] },
    ]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByLabelText('Дополнительные действия')).toHaveLength(actions);
    if (!texts.length) expect(screen.queryByText('ivan@veltora.example')).toBeNull();
  });
});
