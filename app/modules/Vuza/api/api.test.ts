/*
 * Runs the directory calls against a mocked axios adapter and checks both ends: the address that
 * goes out, and what the caller gets for good, failed and malformed answers. Each test gets a
 * fresh adapter on the shared client, and the token and console spy are undone with it afterwards.
 * Together the cases show which calls reject and which settle to undefined or false.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import * as api from '.';

// Only the root is replaced and the rest of the config stays real, so the expected addresses can
// be written out in full.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-vuza';
  // Silences the logging of failed calls and serves as the spy that the last test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  // The token is a plain assignment on a shared object, which restoring the mocks would not undo.
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

/** Every address sent, as the browser would request it. */
const sentUrls = () => mock.history.get.map((config) => apiClient.getUri(config));

describe('employee list query', () => {
  // Whole query strings are compared, so the order of keys counts: one case passes companyId first
  // and still expects unitId before it.
  it.each([
    ['only a unit', { page: 1, limit: 100, unitId: 'u7' }, '?page=1&limit=100&unitId=u7'],
    ['nothing after the limit', { page: 1, limit: 9999 }, '?page=1&limit=9999'],
    [
      'empty values add nothing',
      { page: 1, limit: 100, unitId: '', companyId: '', search: '' },
      '?page=1&limit=100',
    ],
    [
      'unit before company',
      { page: 2, limit: 5, companyId: 'c1', unitId: 'u1' },
      '?page=2&limit=5&unitId=u1&companyId=c1',
    ],
    [
      'the search text encoded, last',
      { page: 1, limit: 9999, search: 'Иван &a=b', companyId: 3 },
      '?page=1&limit=9999&companyId=3&search=%D0%98%D0%B2%D0%B0%D0%BD+%26a%3Db',
    ],
  ])('%s', async (_case, query, expected) => {
    // An empty list is enough for pageBody to accept the answer; a body without items would reject
    // before the address is compared.
    mock.onGet().reply(200, { items: [] });
    await api.getVuzaEmployee(query);
    expect(sentUrls()).toEqual([`https://kav.example/api/vuza/mobile/employees${expected}`]);
  });
});

describe('paths', () => {
  // The id "../1" is accepted because only an id that is a dot segment as a whole is refused; its
  // slash becomes %2F and so can't split the path.
  it.each([
    ['unit owner keeps its trailing slash', () => api.getVuzaUnitOwner('u1'), '/vuza/mobile/unit/u1/owner/'],
    ['company owner has none', () => api.getVuzaCompanyOwner('c1'), '/vuza/mobile/company/c1/owner'],
    [
      'unit employees get one slash',
      () => api.getVuzaUnitEmployees('u1', 1, 100),
      '/vuza/mobile/unit/u1/employees?page=1&limit=100',
    ],
    [
      'company children',
      () => api.getVuzaCompanyChildren(5, 1, 100),
      '/vuza/company/5/children?page=1&limit=100',
    ],
    ['phones', () => api.getVuzaPhonesEmployeeById('e1'), '/vuza/mobile/employee/e1/phones'],
    ['a dotted id is encoded', () => api.getVuzaEmployeeById('a?b'), '/vuza/mobile/employee/a%3Fb'],
    ['a slash stays inside the segment', () => api.getVuzaUnit('../1'), '/vuza/unit/..%2F1'],
  ])('%s', async (_case, call, path) => {
    mock.onGet().reply(200, { items: [] });
    // The same body serves record and list calls, and the catch keeps a rejected answer from
    // failing a case that is about the address alone.
    await call().catch(() => undefined);
    expect(sentUrls()).toEqual([`https://kav.example/api${path}`]);
  });

  // These ids make pathId throw before the client is reached, which shows the three ways of
  // failing side by side: a rejection, undefined and false. The cast to never gets ids of the
  // wrong type past the compiler.
  it.each([['..'], ['.'], [''], ['  '], [null], [Number.NaN]])('the id %p sends nothing', async (id) => {
    mock.onGet().reply(200, {});
    await expect(api.getVuzaEmployeeById(id as never)).rejects.toThrow();
    await expect(api.getVuzaPhonesEmployeeById(id as never)).resolves.toBeUndefined();
    await expect(api.getVuzaAddContact(id as never)).resolves.toBe(false);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('answers', () => {
  // Under axios's default status check 201 and 204 resolve and become false in the comparison with
  // 200, while 500 rejects and becomes false in the catch.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [500, false],
  ])('add-to-phonebook answered %p gives %p', async (status, expected) => {
    mock.onGet('/vuza/mobile/employee/e1/add-to-phonebook').reply(status);
    await expect(api.getVuzaAddContact('e1')).resolves.toBe(expected);
  });

  it('add-to-phonebook that never reaches the server gives false', async () => {
    mock.onGet().networkError();
    await expect(api.getVuzaAddContact('e1')).resolves.toBe(false);
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['null', null],
    ['items that are not a list', { items: { 0: { id: 1 } } }],
  ])('%s fails the list and empties the soft calls', async (_case, body) => {
    mock.onGet().reply(200, body);
    await expect(api.getVuzaUnitChildren('u1', 1, 100)).rejects.toThrow();
    await expect(api.getVuzaEmployee({ page: 1, limit: 100 })).rejects.toThrow();
    await expect(api.getVuzaUnitEmployees('u1', 1, 100)).resolves.toBeUndefined();
    // The body with a malformed items field is still an object, which recordBody accepts, so the
    // record calls are checked only for the other two bodies.
    if (typeof body !== 'object' || body === null) {
      await expect(api.getVuzaUser()).rejects.toThrow();
      await expect(api.getVuzaUnitOwner('u1')).resolves.toBeUndefined();
    }
  });

  it('drops rows without a usable id', async () => {
    // One of the four rows survives: the second has no id, and null and the string are not
    // records.
    mock.onGet().reply(200, { items: [{ id: 'u1', name: 'Отдел' }, { name: 'без id' }, null, 'x'] });
    await expect(api.getVuzaUnitChildren('u1', 1, 100)).resolves.toMatchObject({
      items: [{ id: 'u1', name: 'Отдел' }],
    });
  });

  it('a failed owner call is logged under its name', async () => {
    mock.onGet().reply(500);
    await expect(api.getVuzaCompanyOwner('c1')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith('getVuzaCompanyOwner', expect.anything());
  });
});
