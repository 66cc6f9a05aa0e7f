/*
 * Checks how the trajectory and level readers turn server answers into lists when the body is
 * malformed or the request fails. The HTTP client is a mock whose `get` is primed with one answer
 * just before the reader is called, so no request leaves the test. The two readers part ways on a
 * bad answer: trajectories fall back to an empty list, levels to undefined.
 */
import { apiClient } from '@/clients/http';

import { MANY, malformedRows } from '@/hooks/testing/malformedBodies';

import { getAllLevels, getAllTrajectories } from './api';

jest.mock('@/clients/http', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@/clients/http/logApiError', () => ({ logApiError: jest.fn() }));

const get = apiClient.get as jest.Mock;

describe('getAllTrajectories', () => {
  it.each([
    [
      'a list',
      { data: [{ id: 'a' }, null, 'x', { id: 'b' }] },
      [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })],
    ],
    ['a record instead of a list', { data: { id: 'a' } }, []],
    ['no body', { data: undefined }, []],
  ])('answered with %s gives its records', async (_case, answer, expected) => {
    get.mockResolvedValueOnce(answer);
    await expect(getAllTrajectories()).resolves.toEqual(expected);
    expect(get).toHaveBeenLastCalledWith('/adaptation/user/trajectories');
  });

  it.each(malformedRows())(
    'answered with %s gives only trajectories with an id',
    async (_name, body, items) => {
      get.mockResolvedValueOnce({ data: body });
      const list = await getAllTrajectories();
      // A row without an `items` key is looked up as 'none' and must give 0 trajectories; 'nulls'
      // must leave exactly one and 'many' all MANY.
      expect(list).toHaveLength({ nulls: 1, many: MANY, none: 0 }[items ?? 'none']);
    },
  );

  it('reads nested fields of the wrong types as empty, so the store can sort and count them', async () => {
    get.mockResolvedValueOnce({
      data: [
        { id: 7, leftDays: '3', status: 1, levels: 'none', assignor: 'x' },
        { id: 't', levels: [null, { status: {}, picturePath: 5, lessons: 'x' }] },
      ],
    });
    // The numeric id 7 becomes '7', but the string '3' is not parsed as a number and ends as null.
    // `toEqual` ignores the undefined `name` that the reader also sets.
    expect(await getAllTrajectories()).toEqual([
      { id: '7', leftDays: null, status: null, levels: [], assignor: null },
      {
        id: 't',
        leftDays: null,
        status: null,
        levels: [{ status: null, picturePath: null, lessons: [] }],
        assignor: null,
      },
    ]);
  });

  it('a failed request counts as no trajectories', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(getAllTrajectories()).resolves.toEqual([]);
  });
});

describe('getAllLevels', () => {
  it.each([
    ['a list', Promise.resolve({ data: [{ id: 'l1' }, 'x'] }), [{ id: 'l1' }]],
    ['a record instead of a list', Promise.resolve({ data: { id: 'l1' } }), undefined],
    ['a failed request', Promise.reject(new Error('offline')), undefined],
  ])('answered with %s gives %j', async (_case, answer, expected) => {
    // This handler hangs on a derived promise; `answer` itself stays rejected, so the reader still
    // meets the failure.
    answer.catch(() => undefined);
    get.mockReturnValueOnce(answer);
    await expect(getAllLevels()).resolves.toEqual(expected);
    expect(get).toHaveBeenLastCalledWith('/adaptation/user/levels');
  });
});
