/*
 * Loads the points page by page through an infinite query and hands them out as one flat array
 * with a loading flag and a handler for the next page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ConnectionStore } from '@/store/generic';

import { getFoodPointsPage } from '../api/nutritionApi';
import { POINTS_PAGE_LIMIT } from '../constants';
import { nextPointsOffset } from '../format';
import { nutritionQueryKeys } from '../queryKeys';
import type { NutritionPoint } from '../types';

export const foodPointsQueryKey = nutritionQueryKeys.foodPoints();

/** The catering points list, ten at a time from the query cache. */
export function useListRestaurantsData() {
  const query = useInfiniteQuery({
    queryKey: foodPointsQueryKey,
    queryFn: ({ pageParam }) => getFoodPointsPage(ConnectionStore.root, pageParam, POINTS_PAGE_LIMIT),
    initialPageParam: 0,
    // All pages held go into the next offset; undefined from here makes hasNextPage false and ends
    // the paging.
    getNextPageParam: (_last, pages) => nextPointsOffset(pages, POINTS_PAGE_LIMIT),
  });
  const { data, isPending, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;

  // The array keeps its identity until data changes, and is empty before the first page.
  const foodPoints = useMemo<NutritionPoint[]>(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);
  // isFetching also covers background refetches.
  const isFoodPointsLoading = isPending || isFetching || isFetchingNextPage;

  const fetchFoodPointsPage = useCallback(() => {
    // Without a next page the list has reached the total: nothing is asked for.
    if (!hasNextPage) return;
    fetchNextPage().catch(() => {});
  }, [hasNextPage, fetchNextPage]);

  return { foodPoints, isFoodPointsLoading, fetchFoodPointsPage };
}
