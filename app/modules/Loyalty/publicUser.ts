import type { QueryClient } from '@tanstack/react-query';

import { getPublicUserById } from '@/api/users';
import { UserStore } from '@/store/generic';

import { publicLevelQuery } from './hooks/useAchievements';

export type PublicUserRequest = {
  /** The colleague's social id. */
  id: string;
  setLoading: (isLoading: boolean) => void;
  setError: (isError: boolean) => void;
};

/**
 * Loads a colleague's public profile into the user store and their loyalty level into the query cache; failure
 * shows only through `setError`.
 */
export function getPublicUser(client: QueryClient, { id, setLoading, setError }: PublicUserRequest): void {
  const profile = getPublicUserById(id).then((publicProfile) => UserStore.setPublicProfile(publicProfile));
  const level = client.fetchQuery(publicLevelQuery(id));
  Promise.all([profile, level]).then(
    () => setLoading(false),
    () => setError(true),
  );
}
