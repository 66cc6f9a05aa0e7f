/*
 * Runs the life and work pinned-news queries side by side and returns their items, waiting flags
 * and refetches as one flat object.
 */
import { useQuery } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getMyLifeNews, getMyWorkNews } from '../api/newsApi';
import { newsQueryKeys } from '../queryKeys';

/** The pinned news of the life and work sections. */
export function useTopNewsData() {
  const life = useQuery({
    queryKey: newsQueryKeys.myLife(),
    queryFn: getMyLifeNews,
    gcTime: FRESHNESS.brief.gcTime,
  });
  const work = useQuery({
    queryKey: newsQueryKeys.myWork(),
    queryFn: getMyWorkNews,
    gcTime: FRESHNESS.brief.gcTime,
  });
  // Items stay undefined until a query holds an answer; a refetch over held data leaves isPending
  // false.
  return {
    myLifeNews: life.data?.data.items,
    myWorkNews: work.data?.data.items,
    isLoadingMyLifeNews: life.isPending,
    isLoadingMyWorkNews: work.isPending,
    refetchMyLifeNewsData: life.refetch,
    refetchMyWorkNewsData: work.refetch,
  };
}
