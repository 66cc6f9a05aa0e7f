import { useQuery } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import * as lmsApi from '../api';
import { lmsQueryKeys } from '../queryKeys';
import type { LmsTag } from '../types';

const NO_TAGS: LmsTag[] = [];

/**
 * The course topics. `isAsked` (the catalogue) asks for them each time it opens; the filter screens show what
 * that brought. A failed load leaves none.
 */
export function useCourseTags(isAsked = false): LmsTag[] {
  const { data } = useQuery({
    queryKey: lmsQueryKeys.tags(),
    queryFn: () => lmsApi.getLmsTags().then((tags) => tags ?? NO_TAGS),
    ...FRESHNESS.live,
    enabled: isAsked,
    // Once per opening of the catalogue, as before: not again on a return to the app or the network.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return data ?? NO_TAGS;
}
