import { useEffect } from 'react';

import { getMySelf } from '@/api/users';
import { UserStore } from '@/store/generic';
import { logWarning } from '@/platform/crashReporter/log';

// The shell loads the profile at sign-in and at start just before the first tab screen mounts; that load serves
// the first screen's, answered or on its way, so the start sends the profile request once.
let hasFreshProfile = false;

/** The shell is loading the profile: the next `useFetchUser` mount takes that load instead of asking again. */
export function markProfileFresh(): void {
  hasFreshProfile = true;
}

/** Loads the user's own profile once; an error page (a text answer) leaves the stored profile as it is. */
export function useFetchUser(): void {
  useEffect(() => {
    if (hasFreshProfile && UserStore.profile) {
      hasFreshProfile = false;
      return;
    }
    hasFreshProfile = false;
    getMySelf()
      .then(({ data }) => {
        if (data && typeof data === 'object') UserStore.setProfile(data);
      })
      .catch((error: unknown) => logWarning('useFetchUser', error));
  }, []);
}
