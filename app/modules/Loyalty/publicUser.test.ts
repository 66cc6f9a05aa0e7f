/*
 * Runs `getPublicUser` with a real query client and the two user requests mocked, so what is
 * checked is the outcome: the cache entries and which of the two callbacks fired. One test follows
 * the path where both answers come, the other the path where the profile fails.
 */
import { QueryClient } from '@tanstack/react-query';

import { getPublicUserById, getPublicUserLevel } from '@/api/users';
import { queryDefaults } from '@/clients/http/queryFreshness';
import { userQueryKeys } from '@/store/userQueryKeys';

import { getPublicUser } from './publicUser';
import { loyaltyQueryKeys } from './queryKeys';

jest.mock('@/api/users', () => ({ getPublicUserById: jest.fn(), getPublicUserLevel: jest.fn() }));

/**
 * `getPublicUser` returns nothing to await, so the tests wait for a later turn of the event loop,
 * by which time the queued promise callbacks have run.
 */
const flush = () => new Promise(setImmediate);

let client: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  // A new client for each test: both tests ask for `s1`, and a shared cache could carry the first
  // one's profile into the second.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => jest.restoreAllMocks());

describe('getPublicUser', () => {
  const byId = getPublicUserById as jest.MockedFunction<typeof getPublicUserById>;
  const level = getPublicUserLevel as jest.MockedFunction<typeof getPublicUserLevel>;

  it('stores the profile and the level, then stops loading', async () => {
    byId.mockResolvedValue({ socialId: 's1', firstName: 'Анна', photoUrl: 'a/p.jpg' });
    level.mockResolvedValue({ level: 3 });
    const setLoading = jest.fn();
    const setError = jest.fn();

    getPublicUser(client, { id: 's1', setLoading, setError });
    await flush();

    expect(byId).toHaveBeenCalledWith('s1');
    expect(client.getQueryData(userQueryKeys.publicProfile('s1'))).toMatchObject({
      firstName: 'Анна',
      photoUrl: expect.stringMatching(/\/storage\/a\/p\.jpg$/),
    });
    expect(client.getQueryData(loyaltyQueryKeys.publicLevel('s1'))).toEqual({ level: 3 });
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(setError).not.toHaveBeenCalled();
  });

  it('shows the error at once and leaves the loading state when the profile fails', async () => {
    // The app's own defaults, whose retry rule would try a failed profile again after a pause.
    client = new QueryClient({ defaultOptions: queryDefaults });
    byId.mockRejectedValue(new Error('500'));
    level.mockResolvedValue(undefined);
    const setLoading = jest.fn();
    const setError = jest.fn();

    getPublicUser(client, { id: 's1', setLoading, setError });
    await flush();

    expect(byId).toHaveBeenCalledTimes(1);
    // `flush` waits out no pause, so had a retry been scheduled the request would still be pending
    // here and `setError` not yet called.
    expect(setError).toHaveBeenCalledWith(true);
    expect(setLoading).not.toHaveBeenCalled();
  });
});
