import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useShowQueryError } from '@/hooks/useShowQueryError';
import { isRecord, recordsOf } from '@/utils/shape';

import {
  contentAddress,
  editQuibboLike,
  getQuibboContent,
  getQuibboVideoSet,
  getQuibboVideoSets,
} from '../api';
import { QUIBBO_VIDEO_SETS_LIMIT, QueryQuibboKey } from '../constants';
import { quibboQueryKeys } from '../queryKeys';
import type { PreparedVideo, QuibboSetVideo, QuibboVideoSet, QuibboVideoSetsPage } from '../types';

/** The offset of the page after `pages`, or none once they hold `total` sets (a page without a total ends it). */
export function nextSetsOffset(
  lastPage: { data?: Partial<QuibboVideoSetsPage> } | undefined,
  pages: readonly unknown[],
): number | undefined {
  const total = lastPage?.data?.total;
  const loaded = pages.length * QUIBBO_VIDEO_SETS_LIMIT;
  return typeof total === 'number' && loaded < total ? loaded : undefined;
}

/** The sets of all loaded pages, in page order. */
export function setsOfPages(pages: readonly { data?: Partial<QuibboVideoSetsPage> }[] | undefined) {
  return (pages ?? []).flatMap((page) => recordsOf<QuibboVideoSet>(page?.data?.page));
}

/** The short-video sets, five a page. */
export function useGetQuibboVideoSets() {
  const query = useInfiniteQuery({
    queryKey: quibboQueryKeys.videoSets,
    queryFn: ({ pageParam }) => getQuibboVideoSets(pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextSetsOffset(lastPage, pages),
  });
  useShowQueryError('useGetQuibboVideoSets', query.error, 'danger');
  return {
    data: query.data?.pages,
    fetchNextPage: query.fetchNextPage,
    isFetching: query.isFetching,
    hasNextPage: query.hasNextPage,
    isError: query.isError,
  };
}

/**
 * Resolves a set's videos through the content API, all at once; a video whose request fails, or whose link names
 * no usable id, is left out. The kept ones carry their own set entry's like fields.
 */
export async function prepareVideos(set: QuibboVideoSet | undefined): Promise<PreparedVideo[]> {
  const entries = recordsOf<QuibboSetVideo>(set?.videos);
  const settled = await Promise.allSettled(
    entries.map(async (entry) => {
      const address = contentAddress(entry.quibbo_url);
      if (!address) throw new Error('The video link names no video');
      const content = await getQuibboContent(address);
      return {
        ...content,
        id: entry.id,
        is_liked: entry.is_liked === true,
        likes_count: typeof entry.likes_count === 'number' ? entry.likes_count : 0,
      };
    }),
  );
  return settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
}

const NO_VIDEOS: PreparedVideo[] = [];

/** A set's prepared videos, under the set record itself. */
export function useGetPreparedVideos(set: QuibboVideoSet | undefined) {
  const query = useQuery({
    queryKey: [QueryQuibboKey.GET_PREPARED, set],
    queryFn: () => prepareVideos(set),
    enabled: isRecord(set) && Array.isArray(set.videos),
  });
  return { dataPrepared: query.data ?? NO_VIDEOS, isLoadingPrepared: query.isFetching };
}

/** One set, once its id is known. */
export function useGetQuibboVideoSet(id: QuibboVideoSet['id'] | undefined) {
  const query = useQuery({
    queryKey: [QueryQuibboKey.GET_QUIBBO_VIDEO_SET, id],
    queryFn: () => getQuibboVideoSet(id),
    enabled: id !== undefined && id !== null && id !== '',
  });
  return {
    quibboVideoSet: query.data,
    isLoadingQuibbo: query.isFetching,
    isErrorQuibbo: query.isError,
    refetchQuibbo: query.refetch,
  };
}

const LIKE_REFRESHES = [
  QueryQuibboKey.GET_QUIBBO_VIDEO_SET,
  QueryQuibboKey.GET_QUIBBO_VIDEO_SETS,
  QueryQuibboKey.GET_PREPARED,
];

/** Likes or unlikes a video; a success fetches the sets, the open set and the prepared lists again. */
export function useEditLikeQuibbo() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: editQuibboLike,
    // Not awaited: the press is done once the backend has the like, whatever the refetch takes.
    onSuccess: () => {
      for (const key of LIKE_REFRESHES) void client.invalidateQueries({ queryKey: [key] });
    },
  });
  return { editLikeQuibbo: mutation.mutateAsync, isLoadingEditQuibboLike: mutation.isPending };
}
