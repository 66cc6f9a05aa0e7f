/*
 * Feeds the registration requests broken or failing answers through a mock adapter on the shared
 * client and checks what callers get back. Bodies come from the shared malformedRows table, whose
 * rows hold a case name, a body and the list items expected from it. Console errors are silenced
 * but recorded, so a test can also check what was logged.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';
import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import {
  getGroups,
  getRegistrationAttempts,
  getRegistrationDirections,
  getRegistrationPositions,
  sendAgree,
} from './api';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;
let logged: jest.SpyInstance;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-registration';
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

// Every row of the long list has a name, so all of it is kept; of the broken rows only named records are.
const named = (items: unknown[]) =>
  items.map((item, i) =>
    item && typeof item === 'object' && 'id' in item ? { ...item, name: `Имя ${i}` } : item,
  );

describe('the registration lists with a malformed answer', () => {
  it.each([
    ['getRegistrationDirections', () => getRegistrationDirections()],
    ['getRegistrationPositions', () => getRegistrationPositions()],
    ['getGroups', () => getGroups('Вел')],
  ])('%s gives no list or only the named rows', async (_name, call) => {
    // The third entry decides the expectation: none means the body is no list and the call gives
    // undefined, 'many' means the whole long list, and otherwise two named rows remain.
    for (const [, body, items] of malformedRows(named)) {
      mock.reset();
      mock.onGet().reply(200, body);
      const list = await call();
      if (!items) expect(list).toBeUndefined();
      else expect(list).toHaveLength(items === 'many' ? MANY : 2);
      for (const row of list ?? []) expect(typeof row.name).toBe('string');
    }
  });

  it('keeps a parent only when it is a record with a name', async () => {
    // All three rows stay because each has a name. Only the parent is dropped: in row 2 it is a
    // string, in row 3 its name is a number.
    mock.onGet().reply(200, [
      { id: 1, name: 'Вельтора', parent: { name: 'Группа' } },
      { id: 2, name: 'Склад', parent: 'Группа' },
      { id: 3, name: 'Офис', parent: { name: 5 } },
    ]);
    expect(await getGroups('Вел')).toEqual([
      { id: 1, name: 'Вельтора', parent: { name: 'Группа' } },
      { id: 2, name: 'Склад' },
      { id: 3, name: 'Офис' },
    ]);
  });

  it.each(malformedRows())('the attempts of %s are a record or nothing', async (_name, body) => {
    mock.onGet().reply(200, body);
    const record = await getRegistrationAttempts();
    // An array also has typeof 'object', so it is ruled out separately.
    expect(record === undefined || (typeof record === 'object' && !Array.isArray(record))).toBe(true);
  });
});

it('sendAgree posts to /registration/agree with no body, gives the body and nothing on a failure', async () => {
  // Each reply serves one post, in this order: the first call gets 200, the second 500.
  mock
    .onPost('/registration/agree')
    .replyOnce(200, { agreed: true })
    .onPost('/registration/agree')
    .replyOnce(500);
  await expect(sendAgree()).resolves.toEqual({ agreed: true });
  expect(mock.history.post[0].data).toBeUndefined();
  await expect(sendAgree()).resolves.toBeUndefined();
  // Exactly one entry is expected, so the successful call must log nothing.
  expect(logged.mock.calls.map(([name]) => name)).toEqual(['sendAgree']);
});
