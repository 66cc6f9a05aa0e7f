import { QueryClient } from '@tanstack/react-query';

import { getPublicUserById, getPublicUserLevel } from '@/api/users';
import { UserStore } from '@/store/generic';

import { getPublicUser } from './publicUser';
import { loyaltyQueryKeys } from './queryKeys';

jest.mock('@/api/users', () => ({ getPublicUserById: jest.fn(), getPublicUserLevel: jest.fn() }));

const flush = () => new Promise(setImmediate);

let client: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => jest.restoreAllMocks());

describe('getPublicUser', () => {
  const byId = getPublicUserById as jest.MockedFunction<typeof getPublicUserById>;
  const level = getPublicUserLevel as jest.MockedFunction<typeof getPublicUserLevel>;

  it('stores the profile and the level, then stops loading', async () => {
    byId.mockResolvedValue({ socialId: 's1', firstName: 'Анна' });
    level.mockResolvedValue({ level: 3 });
    const setLoading = jest.fn();
    const setError = jest.fn();

    getPublicUser(client, { id: 's1', setLoading, setError });
    await flush();

    expect(byId).toHaveBeenCalledWith('s1');
    expect(UserStore.publicProfile).toMatchObject({ firstName: 'Анна' });
    expect(client.getQueryData(loyaltyQueryKeys.publicLevel('s1'))).toEqual({ level: 3 });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(setError).not.toHaveBeenCalled();
  });

  it('shows the error and leaves the loading state when the profile fails', async () => {
    byId.mockRejectedValue(new Error('404'));
    level.mockResolvedValue(undefined);
    const setLoading = jest.fn();
    const setError = jest.fn();

    getPublicUser(client, { id: 's1', setLoading, setError });
    await flush();

    expect(setError).toHaveBeenCalledWith(true);
    expect(setLoading).not.toHaveBeenCalled();
  });
});
