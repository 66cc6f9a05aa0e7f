/*
 * Checks what the my-resource calls send and how they fail, using a mock adapter on the shared
 * HTTP client and a fixed clock. The first tests compare the recorded requests and the parsed
 * answer; the table then runs each call against a bad reply and expects a rejection plus a log
 * entry that names the call but leaves out the body.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/clients/http';
import { keycloakClient } from '@/clients/identity';

import {
  getMyResource,
  getMyResourceStatistics,
  getMyResourceStatisticsDetail,
  postMyResource,
  setResourceClock,
} from './myResourceApi';

jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), API_ROOT_PATH: 'https://kav.example' }));

/**
 * The text form of the clock set in beforeEach, 26 December 2025 at 9:30; the post sends it as
 * `date` and the statistics calls as `timestamp`.
 */
const STAMP = 'Fri Dec 26 2025 09:30:00 GMT+0300';
let mock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(() => {
  keycloakClient.token ??= 'tok-mood-api';
  mock = new MockAdapter(apiClient);
  setResourceClock(() => new Date(2025, 11, 26, 9, 30));
  log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  setResourceClock(undefined);
  jest.restoreAllMocks();
});

describe('my-resource requests', () => {
  it('posts the answers, the choice of anonymity and the local time, in that order', async () => {
    mock.onPost('/my-resource/results').reply(201, {});
    await postMyResource([3, 3, 3], true);
    const [request] = mock.history.post;
    // Compared as raw text instead of a parsed object, so a change in key order fails too.
    expect(request.data).toBe(`{"values":[3,3,3],"isAnonymous":true,"date":"${STAMP}"}`);
  });

  it('asks for statistics with the period and a time stamp', async () => {
    // One stray string sits among the day's values and another among the days. Both must be
    // dropped while the well-formed entries around them survive.
    mock.onGet('/my-resource/results/statistics').reply(200, {
      items: [
        { day: '2025-12-26', values: [{ values: [1, 2, 3], day: '2025-12-26', updatedAt: 'x' }, 'junk'] },
        'junk',
      ],
    });
    mock.onGet('/my-resource/results/statistics/details').reply(200, { averageRating: 2 });
    const days = await getMyResourceStatistics('2025-12-22', '2025-12-26');
    await getMyResourceStatisticsDetail();
    // The history lists requests in the order they were made, and each call is awaited, so the
    // period belongs to the first entry.
    expect(mock.history.get.map((request) => request.params)).toEqual([
      { from: '2025-12-22', to: '2025-12-26', timestamp: STAMP },
      { timestamp: STAMP },
    ]);
    expect(days).toEqual([
      { day: '2025-12-26', values: [{ values: [1, 2, 3], day: '2025-12-26', updatedAt: 'x' }] },
    ]);
  });

  // A status of 200 is not enough: an HTML page, `values` that is no list, a reply without `items`
  // and a null body must all reject, just as the 500 does.
  it.each([
    [
      'getMyResource',
      () => getMyResource(),
      'onGet',
      '/my-resource/results/last',
      200,
      '<html>secret-body</html>',
    ],
    ['getMyResource', () => getMyResource(), 'onGet', '/my-resource/results/last', 200, { values: 'x' }],
    [
      'getMyResourceStatistics',
      () => getMyResourceStatistics('a', 'b'),
      'onGet',
      '/my-resource/results/statistics',
      200,
      { days: [] },
    ],
    [
      'getMyResourceStatisticsDetail',
      () => getMyResourceStatisticsDetail(),
      'onGet',
      '/my-resource/results/statistics/details',
      200,
      null,
    ],
    [
      'postMyResource',
      () => postMyResource([1], false),
      'onPost',
      '/my-resource/results',
      500,
      { secret: 'secret-body' },
    ],
  ] as const)(
    '%s rejects and logs its name without the body',
    async (name, call, method, path, status, body) => {
      // The row names the adapter method, so one test body serves both GET and POST calls.
      mock[method](path).reply(status, body);
      await expect(call()).rejects.toThrow();
      expect(log).toHaveBeenCalledWith(name, expect.anything());
      // Searches all the logged arguments, not just the name, for the marker text planted in the
      // HTML page and in the 500 reply.
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-body');
    },
  );
});
