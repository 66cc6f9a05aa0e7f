import { useInfiniteQuery, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { prefetchInfiniteAhead, refetchUnlessAhead } from '@/clients/http/askedAhead';
import { useShowQueryError } from '@/hooks/useShowQueryError';
import { getPublications, publicationsQueryKeys, type Publication } from '@/modules/Publications';

/** Publications per page of the life section's row; a shorter page is the last. */
export const PUBLICATIONS_PAGE_SIZE = 30;

export type PublicationsPageParam = { offset?: number; beforePublicDate?: string };

const FIRST_PAGE: PublicationsPageParam = {};

/**
 * The next page after `allPages`: the pages loaded so far and the last publication's date, or none. A page that
 * brought no publication the earlier pages did not hold ends the feed too: its cursor would not move.
 */
export function nextPublicationsPage(
  lastPage: readonly Publication[] | undefined,
  allPages: readonly (readonly Publication[])[],
): PublicationsPageParam | undefined {
  if (!Array.isArray(lastPage) || lastPage.length < PUBLICATIONS_PAGE_SIZE) return undefined;
  const earlier = new Set(
    allPages.slice(0, -1).flatMap((page) => page.map((publication) => publication?.id)),
  );
  if (lastPage.every((publication) => earlier.has(publication?.id))) return undefined;
  const last = lastPage[lastPage.length - 1];
  return { offset: allPages.length, beforePublicDate: last?.publicDate };
}

const publicationsQuery = {
  queryKey: publicationsQueryKeys.all,
  queryFn: async ({ pageParam }: { pageParam: PublicationsPageParam }): Promise<Publication[]> =>
    // A failed page comes back as no list: it counts as empty, which also ends the feed.
    (await getPublications(
      PUBLICATIONS_PAGE_SIZE,
      PUBLICATIONS_PAGE_SIZE * (pageParam.offset ?? 0),
      pageParam.beforePublicDate,
    )) ?? [],
  initialPageParam: FIRST_PAGE,
  getNextPageParam: nextPublicationsPage,
  // A start may have asked for the first page ahead of the section's mount.
  refetchOnMount: refetchUnlessAhead,
};

/** Asks for the feed's first page ahead of the life section's mount. */
export function prefetchPublications(client: QueryClient): Promise<void> {
  return prefetchInfiniteAhead(client, publicationsQuery);
}

/** The life section's publications feed, thirty at a time, each page before the previous one's last date. */
export function useGetPublications() {
  const query = useInfiniteQuery(publicationsQuery);
  useShowQueryError(
    'useGetPublications',
    query.error,
    'dangerWithIcon',
    'Не удалось загрузить публикации. Попробуйте позднее:',
  );
  const pages = query.data?.pages;
  const publications = useMemo(() => pages?.flat(), [pages]);
  const { fetchNextPage, hasNextPage, refetch } = query;
  return {
    publications,
    isLoading: query.data === undefined,
    // One page at a time: a second end-of-row report while a page is on its way joins that request.
    fetchNextPage: () => {
      if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
    },
    refetch,
  };
}
