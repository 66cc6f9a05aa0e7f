import { apiClient } from '@/clients/http';

import { getAllTrajectories } from './api';

jest.mock('@/clients/http', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@/clients/http/logApiError', () => ({ logApiError: jest.fn() }));

const get = apiClient.get as jest.Mock;

describe('getAllTrajectories', () => {
  it.each([
    ['a list', { data: [{ id: 'a' }, null, 'x', { id: 'b' }] }, [{ id: 'a' }, { id: 'b' }]],
    ['a record instead of a list', { data: { id: 'a' } }, []],
    ['no body', { data: undefined }, []],
  ])('answered with %s gives its records', async (_case, answer, expected) => {
    get.mockResolvedValueOnce(answer);
    await expect(getAllTrajectories()).resolves.toEqual(expected);
    expect(get).toHaveBeenLastCalledWith('/adaptation/user/trajectories');
  });

  it('a failed request counts as no trajectories', async () => {
    get.mockRejectedValueOnce(new Error('offline'));
    await expect(getAllTrajectories()).resolves.toEqual([]);
  });
});
