import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import { getQuestionnaires } from './api';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const TOKEN = 'tok-questionnaires-api';
let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = TOKEN;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(JSON.stringify(logged.mock.calls)).not.toContain(TOKEN);
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('getQuestionnaires', () => {
  it.each(malformedRows())(
    'answered with %s gives no list or only the rows with an id',
    async (_name, body, items) => {
      mock.onGet('/feed-questionnaires').reply(200, body);
      const list = await getQuestionnaires();
      if (!items) expect(list ?? []).toEqual([]);
      else
        expect(list?.map((item) => typeof item.id)).toEqual(
          Array(items === 'many' ? MANY : 1).fill('string'),
        );
    },
  );

  it.each([
    ['no sort', undefined, 'DESC'],
    ['an ascending sort', 'ASC' as const, 'ASC'],
  ])('with %s asks for the questionnaires in that order', async (_case, sort, sent) => {
    mock.onGet('/feed-questionnaires').reply(200, [{ id: 'q1' }]);
    await expect(getQuestionnaires(sort)).resolves.toEqual([{ id: 'q1' }]);
    expect(apiClient.getUri(mock.history.get[0])).toBe(
      `https://kav.example/api/feed-questionnaires?sort=${sent}`,
    );
  });

  it.each([
    ['a failed request', 500, { message: 'boom' }],
    ['an answer that is no list', 200, '<html></html>'],
  ])('after %s gives nothing and logs its name', async (_case, status, body) => {
    mock.onGet('/feed-questionnaires').reply(status, body);
    await expect(getQuestionnaires()).resolves.toBeUndefined();
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['getQuestionnaires']);
  });
});
