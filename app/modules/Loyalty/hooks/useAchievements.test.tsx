/*
 * Runs the loyalty queries and their hooks against a mocked API, with the React Query cache in
 * between. An API answer of `undefined` has to reach the cache as null, which readers can tell
 * from an empty list. The other cases cover a hook that only follows the cache and the removal of
 * repeated achievements.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getPublicUserLevel } from '@/api/users';

import { getLoyaltyAchievements, getLoyaltyKeysByLevels, getLoyaltyTasks } from '../api/loyaltyApi';
import { batteryCache } from '../testing/battery';
import { achievementsQuery, levelKeysQuery, publicLevelQuery, useLevelKeys } from './useAchievements';
import { useAllTasks } from './useLoyaltyTasks';

jest.mock('@/api/users', () => ({ getPublicUserLevel: jest.fn() }));
jest.mock('../api/loyaltyApi', () => ({
  getLoyaltyAchievements: jest.fn(),
  getLoyaltyKeysByLevels: jest.fn(),
  getLoyaltyTasks: jest.fn(),
}));

type Cache = ReturnType<typeof batteryCache>;

// Clears the recorded calls, which the count of one below relies on: an earlier case also calls
// `getLoyaltyKeysByLevels`.
beforeEach(() => jest.clearAllMocks());

describe('a failed load is no data, not an empty answer', () => {
  it('the tasks: none to show and the failure flagged', async () => {
    jest.mocked(getLoyaltyTasks).mockResolvedValue(undefined);
    const { result } = renderHook(() => useAllTasks(), { wrapper: batteryCache().wrapper });
    // `isFailed` is false while the data is still undefined, so the test has to wait for the null
    // to land.
    await waitFor(() => expect(result.current.isFailed).toBe(true));
    expect(result.current.tasks).toEqual([]);
  });

  it.each([
    [
      'the achievements',
      getLoyaltyAchievements,
      (cache: Cache) => cache.client.fetchQuery(achievementsQuery()),
    ],
    ['the level keys', getLoyaltyKeysByLevels, (cache: Cache) => cache.client.fetchQuery(levelKeysQuery())],
    [
      "a colleague's level",
      getPublicUserLevel,
      (cache: Cache) => cache.client.fetchQuery(publicLevelQuery('c')),
    ],
  ])('%s: held as null', async (_, api, load) => {
    jest.mocked(api).mockResolvedValue(undefined);
    // React Query treats `undefined` from a query function as an error, so without the change to
    // null this fetch would reject.
    expect(await load(batteryCache())).toBeNull();
  });

  it('a reader that does not ask shows what the last load brought', async () => {
    jest.mocked(getLoyaltyKeysByLevels).mockResolvedValue([{ id: 'LEVEL_1', keys: [] }]);
    const cache = batteryCache();
    // Called without `isAsked`, the hook's query is disabled, so mounting it sends no request.
    const { result } = renderHook(() => useLevelKeys(), { wrapper: cache.wrapper });
    expect(result.current).toBeNull();
    await cache.client.fetchQuery(levelKeysQuery());
    await waitFor(() => expect(result.current).toEqual([{ id: 'LEVEL_1', keys: [] }]));
    // The one call is the explicit fetch above; the hook received its answer through the shared
    // query key.
    expect(getLoyaltyKeysByLevels).toHaveBeenCalledTimes(1);
  });
});

it('the achievements keep each id once, in the order first sent', async () => {
  jest.mocked(getLoyaltyAchievements).mockResolvedValue({
    content: [{ achievementId: 'a' }, { achievementId: 'b', applied: true }, { achievementId: 'a' }],
    totalElements: 3,
  });
  const page = await batteryCache().client.fetchQuery(achievementsQuery());
  expect(page?.content.map(({ achievementId }) => achievementId)).toEqual(['a', 'b']);
  // Only `content` is replaced, so the server's total stays 3 although two items remain.
  expect(page?.totalElements).toBe(3);
});
