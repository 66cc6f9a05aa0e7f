/*
 * Checks the registration store and two of its requests without a network: a mock adapter on the
 * shared client answers each call, and beforeEach builds a new one per test. The store test fills
 * all three choices first, so one left behind by resetData would show.
 */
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

it('resetData clears the choices', () => {
  const store = new Registration();
  store.setSelectedOrganisation({ id: 'g', name: 'Вельтора' });
  store.setDirection({ id: 1, name: 'Офис' });
  store.setPosition({ id: 2, name: 'Специалист' });
  store.resetData();
  expect([store.selectedOrganisation, store.selectedDirection, store.selectedPosition]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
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
      // An empty text sends no params, so the key is absent and get() gives null. The other texts
      // come back decoded: 'a b&c=d' must return whole, not cut at '&' or '='.
      expect(seen).toBe(text === '' ? null : text);
    },
  );
});

it('sendRegistrationData resolves with every status and rejects without an answer', async () => {
  // The 409 reply serves one post and is used up, so the second post meets the network error.
  mock
    .onPost('/registration/profile')
    .replyOnce(409, 'Duplicate user')
    .onPost('/registration/profile')
    .networkError();
  await expect(sendRegistrationData({} as never)).resolves.toEqual({ status: 409, data: 'Duplicate user' });
  await expect(sendRegistrationData({} as never)).rejects.toBeDefined();
});
