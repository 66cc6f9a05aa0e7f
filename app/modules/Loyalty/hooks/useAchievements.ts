import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getPublicUserLevel } from '@/api/users';
import { FRESHNESS, orNull, useHeldQuery } from '@/clients/http/queryFreshness';
import { firstPage } from '@/utils/paging';

import { flattenCollections } from '../achievements/levels';
import {
  getLoyaltyAchievements,
  getLoyaltyAchievementsByCollection,
  getLoyaltyKeysByLevels,
} from '../api/loyaltyApi';
import { loyaltyQueryKeys } from '../queryKeys';
import type { Achievement, AchievementCollection, AchievementsPage, LevelWithKeys } from '../types';

// The API answers nothing on a failure; these queries keep that as null, which readers take as not loaded.

/** The own achievements, each once: the profile counts the received ones and keys its strip by the id. */
export const achievementsQuery = () => ({
  queryKey: loyaltyQueryKeys.achievements(),
  queryFn: (): Promise<AchievementsPage | null> =>
    getLoyaltyAchievements().then((page) =>
      page ? { ...page, content: firstPage(page.content, { idOf: (item) => item.achievementId }) } : null,
    ),
  ...FRESHNESS.live,
});

/** The levels with their keys. */
export const levelKeysQuery = () => ({
  queryKey: loyaltyQueryKeys.levelKeys(),
  queryFn: (): Promise<LevelWithKeys[] | null> => getLoyaltyKeysByLevels().then(orNull),
  ...FRESHNESS.live,
});

/** The user's collections; a failed load keeps the collections shown before it. */
export const collectionsQuery = (client: QueryClient) => {
  const queryKey = loyaltyQueryKeys.collections();
  return {
    queryKey,
    queryFn: (): Promise<AchievementCollection[] | null> =>
      getLoyaltyAchievementsByCollection({ collectionType: 'USER', applied: '' }).then(
        (collections) => collections ?? client.getQueryData<AchievementCollection[] | null>(queryKey) ?? null,
      ),
    ...FRESHNESS.live,
  };
};

/** A colleague's shared loyalty profile; its shape is the server's, read by `publicLevelName`. */
export const publicLevelQuery = (socialId: string) => ({
  queryKey: loyaltyQueryKeys.publicLevel(socialId),
  queryFn: (): Promise<unknown> => getPublicUserLevel(socialId).then(orNull),
  ...FRESHNESS.live,
});

// Read-only readers: the screen that shows them loads them (`useLoyaltyProfileLoad`), these only follow the cache.

/** The own achievements as the profile last loaded them; null before and after a failed load. */
export function useAchievementsPage(): AchievementsPage | null {
  return useHeldQuery(achievementsQuery()).data ?? null;
}

/** A colleague's shared loyalty profile as the profile last loaded it; null before and after a failed load. */
export function usePublicLevel(socialId: string | undefined): unknown {
  return useHeldQuery(publicLevelQuery(socialId ?? '')).data ?? null;
}

/** The levels with their keys; `isAsked` loads them on each show, else the last answer is read. */
export function useLevelKeys(isAsked = false): LevelWithKeys[] | null {
  const { data } = useQuery({ ...levelKeysQuery(), enabled: isAsked, refetchOnWindowFocus: false });
  return data ?? null;
}

type CollectionsView = { collections: AchievementCollection[]; achievements: Achievement[] };

const EMPTY_COLLECTIONS: CollectionsView = { collections: [], achievements: [] };

// Outside the hook, so the query keeps the flattened list between renders until a new answer lands.
const viewOf = (collections: AchievementCollection[] | null): CollectionsView =>
  collections ? { collections, achievements: flattenCollections(collections) } : EMPTY_COLLECTIONS;

/**
 * The collections, and their achievements in one list with the received ones first; `isAsked` loads them on each
 * show, else the last answer is read.
 */
export function useCollections(isAsked = false): CollectionsView {
  const client = useQueryClient();
  const { data } = useQuery({
    ...collectionsQuery(client),
    enabled: isAsked,
    refetchOnWindowFocus: false,
    select: viewOf,
  });
  return data ?? EMPTY_COLLECTIONS;
}
