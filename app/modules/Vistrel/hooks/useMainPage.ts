import { useQuery, useQueryClient } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import type { MainPageModel } from '../api/MainPageModel';
import { VistrelApi } from '../api/VistrelApi';
import { vistrelQueryKeys } from '../queryKeys';

/** The showcase, asked on every show of the main screen; null before any answer came. */
export function useMainPage(): MainPageModel | null {
  const client = useQueryClient();
  const queryKey = vistrelQueryKeys.mainPage();
  const { data } = useQuery({
    queryKey,
    // A failed load (the API answers nothing) keeps the page shown before it.
    queryFn: (): Promise<MainPageModel | null> =>
      VistrelApi.getMainPage().then(
        (page) => page ?? client.getQueryData<MainPageModel | null>(queryKey) ?? null,
      ),
    ...FRESHNESS.live,
    // Asked when the screen mounts, as it always was: not again on a return to the window or to the network.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return data ?? null;
}
