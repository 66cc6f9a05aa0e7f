import { useQuery } from '@tanstack/react-query';

import { getMyLifeNews, getMyWorkNews } from '../api/newsApi';
import { newsQueryKeys } from '../queryKeys';

const KEPT_FOR_MS = 60_000;

/** The pinned news of the life and work sections. */
export function useTopNewsData() {
  const life = useQuery({ queryKey: newsQueryKeys.myLife(), queryFn: getMyLifeNews, gcTime: KEPT_FOR_MS });
  const work = useQuery({ queryKey: newsQueryKeys.myWork(), queryFn: getMyWorkNews, gcTime: KEPT_FOR_MS });
  return {
    myLifeNews: life.data?.data.items,
    myWorkNews: work.data?.data.items,
    isLoadingMyLifeNews: life.isPending,
    isLoadingMyWorkNews: work.isPending,
    refetchMyLifeNewsData: life.refetch,
    refetchMyWorkNewsData: work.refetch,
  };
}
