/*
 * Runs `reloadRegistrationLists` against a real query client and mocked HTTP answers, then checks
 * what ends up in the cache. The reload returns nothing to await, so the tests watch the cache
 * until a query comes to rest.
 */
import { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { registrationQueryKeys, reloadRegistrationLists } from './registrationLists';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let client: QueryClient;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  client = new QueryClient();
  keycloakClient.token = 'tok-registration';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mock.onGet('public/v1/directions').reply(200, []);
  mock.onGet('public/v1/positions').reply(200, []);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
  client.clear();
});

const settled = (key: readonly unknown[]) =>
  new Promise<unknown>((resolve) => {
    // Calls `unsubscribe`, so it must first run after that constant is assigned below.
    const check = () => {
      const state = client.getQueryState(key);
      // Success alone is not enough: a seeded value already counts as success while its new
      // request is still running.
      if (state?.status === 'success' && state.fetchStatus === 'idle') {
        unsubscribe();
        resolve(state.data);
      }
    };
    const unsubscribe = client.getQueryCache().subscribe(check);
    // Covers a query that came to rest before the subscription, for which no further event need
    // come.
    check();
  });

describe('attempts left', () => {
  it.each([
    ['no amount', 200, {}, 10],
    ['amount 9', 200, { amount: 9 }, 1],
    ['amount 10', 200, { amount: 10 }, 0],
    ['amount 12', 200, { amount: 12 }, -2],
    ['a failed request', 500, {}, 10],
  ])('%s', async (_label, status, body, expected) => {
    // An old value of 3 shows that the reload replaces it: an amount of 9 gives 10 - 9 = 1, and 12
    // gives -2, as nothing clamps the result.
    client.setQueryData(registrationQueryKeys.attempts(), 3);
    mock.onGet('/public/v1/registration/fraud/me').reply(status, body);
    reloadRegistrationLists(client);
    await expect(settled(registrationQueryKeys.attempts())).resolves.toBe(expected);
  });
});

it('loads the lists and drops them when a load fails', async () => {
  mock.onGet('/public/v1/registration/fraud/me').reply(200, {});
  mock.onGet('public/v1/directions').reply(200, [{ id: 1, name: 'Офис' }]);
  mock.onGet('public/v1/positions').reply(500);
  reloadRegistrationLists(client);
  await expect(settled(registrationQueryKeys.directions())).resolves.toEqual([{ id: 1, name: 'Офис' }]);
  await expect(settled(registrationQueryKeys.positions())).resolves.toBeNull();
});
