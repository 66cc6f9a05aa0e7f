import type { QueryClient } from '@tanstack/react-query';

import { publicProfileQuery } from '@/store/userQueryKeys';

import { publicLevelQuery } from './hooks/useAchievements';

export type PublicUserRequest = {
  /** The colleague's social id. */
  id: string;
  setLoading: (isLoading: boolean) => void;
  setError: (isError: boolean) => void;
};

/**
 * Loads a colleague's public profile and their loyalty level into the query cache; failure shows only through
 * `setError`.
 */
export function getPublicUser(client: QueryClient, { id, setLoading, setError }: PublicUserRequest): void {
  Promise.all([client.fetchQuery(publicProfileQuery(id)), client.fetchQuery(publicLevelQuery(id))]).then(
    () => setLoading(false),
    () => setError(true),
  );
}
