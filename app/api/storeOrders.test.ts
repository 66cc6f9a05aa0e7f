/*
 * Checks how the order count is read from an answer that may be a number, text or something else,
 * and what a failed request gives. Requests pass through the app's client, so the full address is
 * checked too.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { getOrderCount } from './storeOrders';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-orders-1';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('getOrderCount', () => {
  // Number('') would be 0 and look like a real count, so blank text is sorted out before the
  // conversion. ' 12 ' converts to 12, and 'many' becomes NaN, which the finite check turns into
  // undefined.
  it.each([
    ['a number', 3, 3],
    ['a number as text', ' 12 ', 12],
    ['empty text', '', undefined],
    ['other text', 'many', undefined],
    ['no number', { count: 3 }, undefined],
  ] as const)('answers %s', async (_name, body, expected) => {
    mock.onGet('https://kav.example/api/store/public/v3/order/count').reply(200, body);
    await expect(getOrderCount()).resolves.toBe(expected);
  });

  it('logs a failure under its name and answers nothing', async () => {
    mock.onGet(/order\/count$/).reply(500);
    await expect(getOrderCount()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getOrderCount']);
  });
});
