/*
 * Checks the requests the user-tag calls send and the values they give back, with a mock adapter
 * under the app's client. In the cases here a failed read or update resolves to undefined, while a
 * failed creation resolves to an outcome object with a text to show.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import {
  apiCreateTag,
  apiGetTagsByUsers,
  apiGetUsersByTag,
  apiSearchTag,
  apiUpdateTags,
  CREATE_TAG_FAILED,
} from './userTags';

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('the user-tag calls', () => {
  it.each(['', '../1', '1?x=2', 'a/b'])('a colleague id %j sends nothing', async (id) => {
    // A request would be answered with an empty list, so undefined shows that the id was refused
    // before sending.
    mock.onAny().reply(200, { result: [] });
    await expect(apiGetTagsByUsers(id)).resolves.toBeUndefined();
    expect(mock.history).toEqual([]);
  });

  // A `result` that is not a list and a missing one both count as a failed page, not as an empty
  // one.
  it.each([
    ['a list', { result: [{ name: 'run' }] }, [{ name: 'run' }]],
    ['a record', { result: { items: [] } }, undefined],
    ['no result', {}, undefined],
  ])('a page of people that is %s', async (_, body, expected) => {
    mock.onGet('/user-tag/public/v1/users/tags').reply(200, body);
    await expect(apiGetUsersByTag({ tag: 'бег & йога', offset: 20 })).resolves.toEqual(expected);
    // The tag goes as a query value, never into the path; an absent limit stays out.
    expect(mock.history[0].params).toEqual({ tag: 'бег & йога', offset: 20 });
  });

  // The empty body of the second row is no record, so there is no `error` text to take and the
  // fallback steps in.
  it.each([
    ['the service’s words', 400, { error: 'Такой тег уже есть' }, 'Такой тег уже есть'],
    ['the fallback without them', 500, '', CREATE_TAG_FAILED],
  ])('a refused tag comes back with %s', async (_, status, body, message) => {
    mock.onPost('/user-tag/public/v1/tags').reply(status, body);
    await expect(apiCreateTag('бег')).resolves.toEqual({ ok: false, message });
  });

  // The expected `data` is JSON text because axios serialises the body before the adapter sees it.
  it.each([
    [
      'apiSearchTag',
      'get',
      () => apiSearchTag({ prefix: 'бег & йо', limit: 5 }),
      { params: { limit: 5, prefix: 'бег & йо' } },
      [{ name: 'run', customName: 'Бег' }],
    ],
    [
      'apiUpdateTags',
      'put',
      () => apiUpdateTags([{ name: 'run' }]),
      { data: JSON.stringify({ tags: [{ name: 'run' }] }) },
      [{ name: 'run', customName: 'Бег' }],
    ],
  ] as const)(
    '%s sends a %s to /tags…, gives the result and nothing on a failure',
    async (name, method, call, sent, result) => {
      const url = name === 'apiSearchTag' ? '/user-tag/public/v1/tags/search' : '/user-tag/public/v1/tags';
      // The call runs twice, first against the 200 and then against the 500, which is why the
      // table holds functions and not started promises.
      mock.onAny().replyOnce(200, { result }).onAny().replyOnce(500);
      await expect(call()).resolves.toEqual(result);
      // Compares just the fields listed; the recorded config carries many more.
      expect(mock.history[method][0]).toMatchObject({ url, ...sent });
      await expect(call()).resolves.toBeUndefined();
      // One name for two calls: a success logs nothing.
      expect(logged.mock.calls.map(([label]) => label)).toEqual([name]);
    },
  );
});
