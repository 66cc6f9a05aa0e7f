import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { Limit } from '@/constants/shared';

import { getWebinars } from '../api/newsApi';
import { WebinarsRubricId } from '../constants';
import { newsQueryKeys } from '../queryKeys';
import type { FeedEntry } from '../types';

function webinarsQuery(client: QueryClient) {
  const queryKey = newsQueryKeys.webinars();
  return {
    queryKey,
    // A failed load (the API answers nothing) keeps the list shown before it, and is not asked again at once.
    queryFn: async (): Promise<FeedEntry[] | null> =>
      (await getWebinars({ rubrics: WebinarsRubricId, limit: Limit.limit }))?.items ??
      client.getQueryData<FeedEntry[] | null>(queryKey) ??
      null,
  };
}

/**
 * The webinars rubric. `isAsked` (the work line on screen) asks for it on every show; other readers (the
 * webinars screen) show what the last answer brought, null before any.
 */
export function useWebinars(isAsked = false): FeedEntry[] | null {
  const client = useQueryClient();
  const { data } = useQuery({
    ...webinarsQuery(client),
    enabled: isAsked,
    // Asked when the line shows, as the widget always was: not again on a return to the window.
    refetchOnWindowFocus: false,
  });
  return data ?? null;
}
