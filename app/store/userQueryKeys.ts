import { getPublicUserById } from '@/api/users';
import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';

import { STORAGE_BASE, type PublicProfile } from './UserStore';

/**
 * Colleagues' records. Here rather than in the loyalty feature, since its profile loads them and the actions row
 * and the tags screen read them too.
 */
export const userQueryKeys = {
  all: () => ['users'] as const,
  /** A colleague's public profile, by social id. */
  publicProfile: (socialId: string) => ['users', 'public-profile', socialId] as const,
};

/** The profile with its photo path turned into a full address, as a copy; the profile itself without a photo. */
export const withPhotoAddress = (profile: PublicProfile): PublicProfile =>
  profile.photoUrl ? { ...profile, photoUrl: STORAGE_BASE + profile.photoUrl } : profile;

/** A colleague's public profile; a failed load fails the query at once, with its one request. */
export const publicProfileQuery = (socialId: string) => ({
  queryKey: userQueryKeys.publicProfile(socialId),
  queryFn: (): Promise<PublicProfile> => getPublicUserById(socialId).then(withPhotoAddress),
  ...FRESHNESS.live,
  retry: false,
});

/** A colleague's public profile as the loyalty profile last loaded it; none before that or without an id. */
export function usePublicProfile(socialId: string | undefined): PublicProfile | undefined {
  return useHeldQuery(publicProfileQuery(socialId ?? '')).data;
}
