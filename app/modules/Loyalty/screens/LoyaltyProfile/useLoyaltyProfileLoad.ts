import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { whenToastsGone } from '@/clients/http/globalToast';
import { AliasAsyncStorageKeys } from '@/constants/app';
import { storeOrdersQuery } from '@/modules/Store';
import { publicationsCountQuery, publicationTagsQuery, subscriptionInfoQuery } from '@/modules/Publications';
import { crashReporter } from '@/platform/crashReporter';
import { UserStore } from '@/store/generic';

import { getLoyaltyEnergy } from '../../api/loyaltyEnergy';
import { achievementsQuery, levelKeysQuery } from '../../hooks/useAchievements';
import { putBattery } from '../../hooks/useBatteryPoll';
import { getPublicUser } from '../../publicUser';

/** The person a profile route shows: empty for the own profile, else the colleague's social id. */
export function profileIdOf(accountId: unknown, ownSocialId: unknown): string {
  if (typeof accountId !== 'string' || accountId.trim() === '') return '';
  return accountId === ownSocialId ? '' : accountId;
}

/** The signed-in user's own loyalty data, which the header shows whoever's profile is open. */
function loadOwnLoyalty(client: QueryClient) {
  void getLoyaltyEnergy().then(
    (answer) => {
      if (answer?.data) putBattery(client, answer.data);
    },
    () => undefined,
  );
  // Asked on each show whatever the cache holds; the header's readers follow the answers.
  void client.prefetchQuery(achievementsQuery());
  void client.prefetchQuery(levelKeysQuery());
  void client.prefetchQuery(storeOrdersQuery(client));
}

// One after another, as the header shows them; a failure was told and keeps what the cache held.
async function loadPublicationsInfo(client: QueryClient, profileId: string) {
  const id = profileId || undefined;
  const ignore = () => undefined;
  await client.fetchQuery(publicationTagsQuery(id)).catch(ignore);
  await client.fetchQuery(subscriptionInfoQuery(id)).catch(ignore);
  await (
    id !== undefined
      ? client.fetchQuery(publicationsCountQuery(id))
      : client.fetchQuery(publicationsCountQuery())
  ).catch(ignore);
}

async function shouldOpenOnboarding(): Promise<boolean> {
  try {
    const passed = await AsyncStorage.getItem(AliasAsyncStorageKeys.IS_ONBOARDING_PASSED);
    const alias = UserStore.profile?.aliasFirstName;
    return passed == null && !(typeof alias === 'string' && alias !== '');
  } catch (error) {
    crashReporter.captureException(error, { function: 'LoyaltyProfile onboarding' });
    return false;
  }
}

type Options = {
  /** The route's params object: a new one loads the colleague's profile again. */
  params: unknown;
  profileId: string;
  openOnboarding: () => void;
  onError: () => void;
};

/** Loads what the profile shows; `isLoading` holds until the loads of the current person have answered. */
export function useLoyaltyProfileLoad({ params, profileId, openOnboarding, onError }: Options) {
  const client = useQueryClient();
  // Each load remembers what it finished for, so a new person or new params are loading until theirs answer.
  const [profileDoneFor, setProfileDoneFor] = useState<unknown>(undefined);
  const [infoDoneFor, setInfoDoneFor] = useState<string | undefined>(undefined);
  const needsProfile = profileId !== '' && params != null;

  useEffect(() => {
    if (!needsProfile) return undefined;
    let isCurrent = true;
    getPublicUser(client, {
      id: profileId,
      setLoading: (isLoading) => {
        if (isCurrent && !isLoading) setProfileDoneFor(params);
      },
      setError: (isError) => {
        if (!isCurrent || !isError) return;
        setProfileDoneFor(params);
        onError();
      },
    });
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the error handler is the screen's; only new params or another person load again
  }, [params, profileId]);

  useEffect(() => {
    let isCurrent = true;
    loadOwnLoyalty(client);
    void loadPublicationsInfo(client, profileId).finally(() => {
      if (isCurrent) setInfoDoneFor(profileId);
    });
    if (profileId === '') {
      void shouldOpenOnboarding().then(async (open) => {
        if (!open || !isCurrent) return;
        // Landing here from a sent publication, its message shows first: the onboarding would lie under it.
        if (await whenToastsGone(() => isCurrent)) openOnboarding();
      });
    }
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the loads and the onboarding check run once per person shown; the callbacks are the screen's
  }, [profileId]);

  const isProfileLoading = needsProfile && profileDoneFor !== params;
  return { isLoading: isProfileLoading || infoDoneFor !== profileId };
}
