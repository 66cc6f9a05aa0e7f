/*
 * Runs the quest calls against a mock adapter placed on the shared `apiClient`, so requests are
 * answered in memory. A test registers replies by full address, awaits the call, then compares the
 * resolved value or the adapter's history of what was sent. The adapter, token and console stubs
 * are set before each test and undone after it, so no replies or history carry over. Together the
 * cases separate a failure (`undefined`) from an answer with nothing usable in it (`null` or an
 * empty list).
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import {
  getQuestRating,
  getQuestTaskList,
  getQuestUser,
  postQuestTaskCheck,
  postQuestTaskStart,
  postQuestUser,
} from './api';

// Jest lifts this call above the imports, so a module that reads the root while loading already
// gets this one; the other config values stay real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

const QUEST = 'https://kav.example/api/quest';
const ME = { socialId: 'social-ivanova', position: 3, points: 120, firstName: 'Анна' };

let mock: MockAdapter;
/**
 * Joins base and path as plain strings, in the order sent, so a call that used another base would
 * show up here.
 */
const sent = () =>
  mock.history.map((config) => `${config.method?.toUpperCase()} ${config.baseURL}${config.url}`);

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  keycloakClient.token = 'tok-quest';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  keycloakClient.token = undefined;
  jest.restoreAllMocks();
});

describe('the quest calls', () => {
  it('go to the quest service and resolve to the answer’s result', async () => {
    mock.onGet(`${QUEST}/public/v1/user`).reply(200, { result: ME });
    mock.onPost(`${QUEST}/public/v1/user`).reply(200, { result: ME });
    mock.onGet(`${QUEST}/public/v1/rating`).reply(200, { result: [ME] });
    mock.onGet(`${QUEST}/public/v1/task/list`).reply(200, { result: [{ alias: 'quiz', userStatus: null }] });

    expect(await getQuestUser()).toEqual(ME);
    expect(await postQuestUser()).toEqual(ME);
    expect(await getQuestRating()).toEqual([ME]);
    expect(await getQuestTaskList()).toEqual([{ alias: 'quiz', userStatus: null }]);
    expect(sent()).toEqual([
      `GET ${QUEST}/public/v1/user`,
      `POST ${QUEST}/public/v1/user`,
      `GET ${QUEST}/public/v1/rating`,
      `GET ${QUEST}/public/v1/task/list`,
    ]);
    // Index 1 is the first POST: registration sends an empty object as its body, not a missing
    // one.
    expect(mock.history[1].data).toBe('{}');
  });

  // Unescaped, the slash would add a path segment and the `?` would push `/start` into the query.
  it.each([
    ['a plain alias', 'quiz', `${QUEST}/public/v1/task/quiz/start`],
    ['an alias with a slash and a query', 'a/b?c=d', `${QUEST}/public/v1/task/a%2Fb%3Fc%3Dd/start`],
  ])('start a task by %s as one path segment', async (_case, alias, url) => {
    mock.onPost(url).reply(200, { result: { ok: true } });
    await postQuestTaskStart(alias);
    expect(sent()).toEqual([`POST ${url}`]);
  });

  // The dots need their own check because `encodeURIComponent` leaves them unchanged; 42 fails for
  // not being a string.
  it.each([undefined, '', '  ', '.', '..', 42])('send nothing for the alias %p', async (alias) => {
    await postQuestTaskStart(alias);
    await postQuestTaskCheck(alias);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a failure', (m: MockAdapter) => m.onAny().reply(500)],
    ['a lost connection', (m: MockAdapter) => m.onAny().networkError()],
  ])('resolve with no value on %s and never reject', async (_case, arrange) => {
    arrange(mock);
    await expect(
      Promise.all([
        getQuestUser(),
        postQuestUser(),
        getQuestRating(),
        getQuestTaskList(),
        postQuestTaskStart('quiz'),
        postQuestTaskCheck('quiz'),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  // The request itself succeeded here, so the value is `null` and not the `undefined` of a
  // failure.
  it.each([
    ['no result', {}],
    ['a list for a record', { result: [ME] }],
    ['a record without its id', { result: { firstName: 'Анна' } }],
  ])('read an own record of %s as no registration', async (_case, body) => {
    mock.onGet(`${QUEST}/public/v1/user`).reply(200, body);
    expect(await getQuestUser()).toBeNull();
  });

  it.each([
    ['a record for a list', { result: ME }],
    ['a text', 'oops'],
    ['no result', {}],
  ])('read a rating or task list of %s as empty', async (_case, body) => {
    mock.onGet(`${QUEST}/public/v1/rating`).reply(200, body);
    mock.onGet(`${QUEST}/public/v1/task/list`).reply(200, body);
    expect([await getQuestRating(), await getQuestTaskList()]).toEqual([[], []]);
  });

  it('leave out rows without an id and tasks without an alias', async () => {
    mock.onGet(`${QUEST}/public/v1/rating`).reply(200, { result: [ME, null, { points: 5 }, 'x'] });
    mock
      .onGet(`${QUEST}/public/v1/task/list`)
      .reply(200, { result: [{ alias: 'quiz' }, { alias: '' }, { title: 'без ключа' }, 7] });
    expect(await getQuestRating()).toEqual([ME]);
    expect(await getQuestTaskList()).toEqual([{ alias: 'quiz' }]);
  });
});
