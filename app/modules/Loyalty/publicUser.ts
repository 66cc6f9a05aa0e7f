import { getPublicUserById, getPublicUserLevel } from '@/api/users';
import { LoyaltyStore } from '@/modules/Loyalty/stores';
import { UserStore } from '@/store/generic';

export type PublicUserRequest = {
  /** The colleague's social id. */
  id: string;
  setLoading: (isLoading: boolean) => void;
  setError: (isError: boolean) => void;
};

/** Loads a colleague's public profile and loyalty level into the stores; failure shows only through `setError`. */
export function getPublicUser({ id, setLoading, setError }: PublicUserRequest): void {
  const profile = getPublicUserById(id).then((publicProfile) => UserStore.setPublicProfile(publicProfile));
  const level = getPublicUserLevel(id).then((publicLevel) => LoyaltyStore.setPublicLevel(publicLevel));
  Promise.all([profile, level]).then(
    () => setLoading(false),
    () => setError(true),
  );
}
