import { useQuery } from '@tanstack/react-query';

import { getMyLifeTickerNews, getMyWorkTickerNews } from '../api/newsApi';
import { newsQueryKeys } from '../queryKeys';

// The cache holds no undefined: a failed ticker request is kept as null, which reads as "no ticker".
const lifeTicker = async () => (await getMyLifeTickerNews()) ?? null;
const workTicker = async () => (await getMyWorkTickerNews()) ?? null;

/** The running lines of the life and work sections. */
export function useTickerNewsData() {
  const life = useQuery({ queryKey: newsQueryKeys.myLifeTicker(), queryFn: lifeTicker });
  const work = useQuery({ queryKey: newsQueryKeys.myWorkTicker(), queryFn: workTicker });
  return {
    myLifeTickerNews: life.data ?? undefined,
    myWorkTickerNews: work.data ?? undefined,
    isLoadingMyLifeTickerNews: life.isPending,
    isLoadingMyWorkTickerNews: work.isPending,
    refetchMyWorkTickerNews: work.refetch,
    refetchMyLifeTickerNews: life.refetch,
  };
}
