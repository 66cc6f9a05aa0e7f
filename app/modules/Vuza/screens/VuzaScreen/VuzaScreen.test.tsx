/*
 * Renders the real screen over a mocked directory and checks what it asks for and what it shows.
 * `open` installs the server first and renders second, so requests made on mount are already
 * answered from the small test tree. An override passed to `open` replaces single answers to play
 * a failure or another starting record. The query client, the token and the user profile are
 * shared state, set before each test and cleared after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keycloakClient } from '@/clients/identity';
import { fakeNavigation } from '@/hooks/testing/fakeNavigation';
import { UserStore } from '@/store/generic';

import { NOT_AVAILABLE_TEXT } from '../../limits';
import { vuzaServer } from '../../testing/vuzaServer';

import { VuzaScreen } from '.';

// The root path is fixed because the fallback test compares a full URL; the rest of the config
// stays real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

let server: ReturnType<typeof vuzaServer>;
let client: QueryClient;

// The profile must be in the store before `open`, as the screen reads the account id once, on its
// first render.
beforeEach(() => {
  client = new QueryClient();
  keycloakClient.token = 'tok-vuza';
  UserStore.setProfile({ accountId: 'acc-1' } as never);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// `server` is assigned only in `open`, so a test has to call `open` for this cleanup to work.
afterEach(() => {
  server.restore();
  keycloakClient.token = undefined;
  client.clear();
  UserStore.resetProfile();
  jest.restoreAllMocks();
});

function open(override?: Parameters<typeof vuzaServer>[0]) {
  server = vuzaServer(override);
  const nav = fakeNavigation();
  render(
    <QueryClientProvider client={client}>
      <VuzaScreen />
    </QueryClientProvider>,
    { wrapper: nav.Provider },
  );
  return nav;
}

/**
 * Crumbs count from the top of the group: with the default record 0 is company p, 1 is company c,
 * 2 is unit u1 and 3 is unit u2.
 */
const tapCrumb = (index: number) =>
  fireEvent.press(screen.getByTestId(`breadCrumb-${index}`), { nativeEvent: { locationX: 1, locationY: 1 } });

describe('structure screen', () => {
  it('starts at the own unit: a trail of four levels, one request each, and the unit’s people', async () => {
    open();
    await screen.findByText('Иванова Анна Сергеевна');
    await waitFor(() => expect(screen.getByTestId('breadCrumb-3')).toBeTruthy());
    expect(screen.getByText('Велтора Холдинг')).toBeTruthy();
    expect(screen.getByText('Велтора Сервис')).toBeTruthy();
    expect(screen.getByText('Дирекция')).toBeTruthy();
    expect(screen.getByText('Сотрудники')).toBeTruthy();
    // Keeps only requests for a bare node and drops owners, children and people. The trail is
    // climbed by parent, so the order is bottom up: u2, its parent u1, their company c, then p.
    const trailPaths = server.paths().filter((path) => /^\/vuza\/(unit|company)\/[^/]+$/.test(path));
    expect(trailPaths).toEqual(['/vuza/unit/u2', '/vuza/unit/u1', '/vuza/company/c', '/vuza/company/p']);
    expect(screen.getByText('Главный u2')).toBeTruthy();
  });

  it.each([
    [
      'a unit with child units lists only them',
      { unitId: 'u1', companyId: 'c' },
      'Подразделение',
      ['Отдел кадров'],
    ],
    [
      'a company lists its child companies and top units',
      { companyId: 'p' },
      'Подразделение',
      ['Велтора Сервис', 'Пустая'],
    ],
    ['a company with nothing under it lists no rows', { companyId: 'empty' }, 'Подразделение', []],
  ])('%s', async (_case, record, header, rows) => {
    // Only the own record is overridden, which moves the starting node; undefined lets the other
    // paths fall through to the tree.
    open((path) => (path === '/vuza/mobile/auth/employee' ? [200, record] : undefined));
    await screen.findByText(header);
    // The two absence checks below would pass trivially on a screen still loading, so the test
    // first waits for more than four requests.
    await waitFor(() => expect(server.paths().length).toBeGreaterThan(4));
    for (const row of rows) expect(await screen.findByRole('button', { name: row })).toBeTruthy();
    expect(screen.queryByText('Сотрудники')).toBeNull();
    expect(screen.queryByText('Иванова Анна Сергеевна')).toBeNull();
  });

  it('takes the people from the general list when the unit’s own list fails', async () => {
    // The override compares the path exactly as the request spells it, here without a leading
    // slash.
    open((path) => (path === 'vuza/mobile/unit/u2/employees' ? [500] : undefined));
    await screen.findByText('Иванова Анна Сергеевна');
    expect(server.urls()).toContain(
      'https://kav.example/api/vuza/mobile/employees?page=1&limit=100&unitId=u2',
    );
  });

  it('hides the head when there is none, and still lists the unit', async () => {
    open((path) => (path.endsWith('/owner/') ? [500] : undefined));
    await screen.findByText('Иванова Анна Сергеевна');
    expect(screen.queryByText('Руководитель')).toBeNull();
  });

  it('drops the answers of a node the user has left', async () => {
    open();
    // The hold can follow the render because the owner is asked for only once the own record has
    // named u2.
    server.hold('/vuza/mobile/unit/u2/owner/');
    await waitFor(() => expect(screen.getByTestId('breadCrumb-3')).toBeTruthy());
    tapCrumb(2);
    await screen.findByText('Главный u1');
    // The late answer for u2 arrives while u1 is open; flushing it inside `act` gives a stale
    // update the chance to show before the checks.
    await act(async () => server.release('/vuza/mobile/unit/u2/owner/'));
    expect(screen.queryByText('Главный u2')).toBeNull();
    expect(screen.getByText('Главный u1')).toBeTruthy();
  });

  it('a user without an account id asks nothing and sees the not-available text', async () => {
    UserStore.setProfile({} as never);
    open();
    expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
    // Flushes pending work, so a request started by an effect would be recorded before the list is
    // checked to be empty.
    await act(async () => undefined);
    expect(server.paths()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Кнопка поиска' })).toBeNull();
  });

  it('a failed own record leaves the directory not available', async () => {
    open((path) => (path === '/vuza/mobile/auth/employee' ? [503] : undefined));
    await waitFor(() => expect(server.paths()).toEqual(['/vuza/mobile/auth/employee']));
    expect(await screen.findByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
  });

  it('after a sign-out the next user without an account id does not get the earlier record', async () => {
    open();
    await screen.findByText('Иванова Анна Сергеевна');
    screen.unmount();
    // The second `open` installs a fresh adapter with its own history, so the empty list at the
    // end speaks of the second user alone.
    server.restore();
    // A sign-out clears the query cache.
    client.clear();
    UserStore.setProfile({} as never);
    open();
    expect(screen.getByText(NOT_AVAILABLE_TEXT)).toBeTruthy();
    await act(async () => undefined);
    expect(server.paths()).toEqual([]);
  });
});
