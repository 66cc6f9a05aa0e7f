import { UserStore } from '@/store/generic';

type ProfileIds = { accountId?: string | null; group?: { name?: string | null } | null };

/** The profile's account id and group name for an event; each `missing` when the profile lacks it. */
export function profileParams<M extends string | null>(
  missing: M,
): { accountId: string | M; group: string | M } {
  const profile = UserStore.profile as ProfileIds | undefined;
  return { accountId: profile?.accountId ?? missing, group: profile?.group?.name ?? missing };
}

/** The moment as the device's full date text, the way the store's events carry it. */
export const eventDate = () => new Date().toString();
