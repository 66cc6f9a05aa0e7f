import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import { getStoreFavorites } from './api';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-store-1';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('getStoreFavorites', () => {
  it('answers with the favourites list', async () => {
    mock.onGet('https://kav.example/api/store/public/v3/favorites').reply(200, [{ id: 'f1' }]);
    await expect(getStoreFavorites()).resolves.toEqual([{ id: 'f1' }]);
  });

  it.each(malformedRows())(
    'answered with %s gives nothing or only the products with an id',
    async (_name, body, items) => {
      mock.onGet(/favorites/).reply(200, body);
      const list = await getStoreFavorites();
      if (!items) expect(list).toBeUndefined();
      else expect(list).toHaveLength(items === 'many' ? MANY : 1);
    },
  );

  it('logs a failure under its name and answers nothing', async () => {
    mock.onGet(/favorites/).reply(500);
    await expect(getStoreFavorites()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getStoreFavorites']);
  });
});
