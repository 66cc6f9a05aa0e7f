import { useEffect } from 'react';

import { getMySelf } from '@/api';
import { UserStore } from '@/store';

/** Loads the user's own profile once; an error page (a text answer) leaves the stored profile as it is. */
export function useFetchUser(): void {
  useEffect(() => {
    getMySelf()
      .then(({ data }) => {
        if (data && typeof data === 'object') UserStore.setProfile(data);
      })
      .catch((error: unknown) => console.warn('useFetchUser', error));
  }, []);
}
