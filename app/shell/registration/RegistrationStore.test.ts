import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import { getGroups, sendRegistrationData } from './api';
import { Registration } from './RegistrationStore';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-registration';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('attempts left', () => {
  it.each([
    ['no amount', 200, {}, 10],
    ['amount 9', 200, { amount: 9 }, 1],
    ['amount 10', 200, { amount: 10 }, 0],
    ['amount 12', 200, { amount: 12 }, -2],
    ['a failed request', 500, {}, 10],
  ])('%s', async (_label, status, body, expected) => {
    const store = new Registration();
    store.attempts = 3;
    mock.onGet('/public/v1/registration/fraud/me').reply(status, body);
    await store.getAttempts();
    expect(store.attempts).toBe(expected);
  });
});

it('loads the lists and drops them when a load fails', async () => {
  const store = new Registration();
  mock.onGet('public/v1/directions').reply(200, [{ id: 1, name: 'Офис' }]);
  mock.onGet('public/v1/positions').reply(500);
  await Promise.all([store.getDirections(), store.getPositions()]);
  expect(store.directions).toEqual([{ id: 1, name: 'Офис' }]);
  expect(store.positions).toBeUndefined();
});

it('resetData clears the choices and keeps the lists and the attempts', () => {
  const store = new Registration();
  store.directions = [{ id: 1, name: 'Офис' }];
  store.attempts = 4;
  store.setSelectedOrganisation({ id: 'g', name: 'Вельтора' });
  store.setDirection({ id: 1, name: 'Офис' });
  store.setPosition({ id: 2, name: 'Специалист' });
  store.resetData();
  expect([store.selectedOrganisation, store.selectedDirection, store.selectedPosition]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect(store.directions).toHaveLength(1);
  expect(store.attempts).toBe(4);
});

describe('getGroups', () => {
  it.each(['', 'ООО "Рога & копыта"', 'a b&c=d'])(
    'sends %j unchanged in the search parameter',
    async (text) => {
      let seen: string | null | undefined;
      mock.onGet('/v2/registration/groups').reply((config) => {
        seen = new URL(apiClient.getUri(config)).searchParams.get('search');
        return [200, []];
      });
      await getGroups(text);
      expect(seen).toBe(text === '' ? null : text);
    },
  );
});

it('sendRegistrationData resolves with every status and rejects without an answer', async () => {
  mock
    .onPost('/registration/profile')
    .replyOnce(409, 'Duplicate user')
    .onPost('/registration/profile')
    .networkError();
  await expect(sendRegistrationData({} as never)).resolves.toEqual({ status: 409, data: 'Duplicate user' });
  await expect(sendRegistrationData({} as never)).rejects.toBeDefined();
});
