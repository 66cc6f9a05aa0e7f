import { useQuery } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import { getMyDONews } from '../api/newsApi';
import { newsQueryKeys } from '../queryKeys';

// The short block shows a few items; the whole list lives in the company tab.
const BLOCK_SIZE = 5;

/** The latest news of the user's own company, for the news line's short block. */
export function useDONewsData() {
  const query = useQuery({
    queryKey: newsQueryKeys.myDO(),
    queryFn: () => getMyDONews({ limit: BLOCK_SIZE }),
    gcTime: FRESHNESS.brief.gcTime,
  });
  return {
    myDONews: query.data,
    isLoadingMyDONews: query.isPending,
    refetchMyDONewsData: query.refetch,
  };
}
