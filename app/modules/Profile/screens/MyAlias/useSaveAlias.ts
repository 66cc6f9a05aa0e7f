import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getMySelf, updateAlias } from '@/api/users';
import { getGlobalToast } from '@/clients/http/globalToast';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';
import { isRateLimitError } from '@/utils/device/checks';
import { isRecord } from '@/utils/shape';

export const ALIAS_SAVED = 'Изменения сохранены';
export const ALIAS_SAVE_FAILED = 'Не удалось выполнить действие. Попробуйте позднее.';

const toast = (text: string, type: string) => {
  try {
    getGlobalToast()?.show(text, { type });
  } catch {
    // The host is going away; the toast is not worth an error.
  }
};

/** The profile after the save: the reloaded one, else the one in memory with the saved alias. */
async function reloadedProfile(aliasFirstName: string, aliasLastName: string): Promise<UserProfile> {
  try {
    const { status, data } = await getMySelf();
    if (status >= 200 && status < 300 && isRecord(data)) return data as UserProfile;
  } catch {
    // Falls through to the profile in memory.
  }
  return { ...UserStore.profile, aliasFirstName, aliasLastName } as UserProfile;
}

/**
 * Saves the display name, then goes back. The server's 2xx is the outcome: the profile reload after it is
 * best effort, so a failed reload never reports a saved name as lost.
 */
export function useSaveAlias(setProfile: (profile: UserProfile) => void) {
  const navigation = useNavigation();
  const [isPending, setIsPending] = useState(false);

  const editAlias = useCallback(
    async (aliasFirstName: string, aliasLastName: string): Promise<boolean> => {
      setIsPending(true);
      try {
        await updateAlias(aliasFirstName, aliasLastName);
      } catch (error) {
        setIsPending(false);
        // The client has told the user about the rate limit already.
        if (!isRateLimitError(error)) toast(ALIAS_SAVE_FAILED, 'dangerWithIcon');
        return false;
      }
      setProfile(await reloadedProfile(aliasFirstName, aliasLastName));
      setIsPending(false);
      navigation.goBack();
      toast(ALIAS_SAVED, 'normal');
      return true;
    },
    [navigation, setProfile],
  );

  return { editAlias, isPending };
}
