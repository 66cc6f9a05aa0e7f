import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { CalendarQueryKey } from '@/modules/Calendar/constants';
import { retryQueryError } from '@/utils/retryQueryError';

import {
  COMMENTS_PAGE_SIZE,
  createCommentary,
  deleteCommentary,
  editCommentary,
  getCommentaries,
  type EventCommentsPage,
} from '../api/eventContentApi';
import type { EventId } from '../api/types';

export const commentsQueryKey = (eventId: EventId) => [CalendarQueryKey.GET_COMMENTS, String(eventId)];

/** The offset of the page after `pages`, or nothing once every comment is loaded. */
export function nextCommentsOffset(pages: readonly EventCommentsPage[]): number | undefined {
  const last = pages.at(-1);
  if (!last) return 0;
  const loaded = pages.reduce((sum, page) => sum + page.comments.length, 0);
  // An empty page can't move the offset on: asking again would loop.
  if (last.comments.length === 0 || last.total <= loaded) return undefined;
  return COMMENTS_PAGE_SIZE * pages.length;
}

/** The comments of an event, three by three. */
export function useEventComments(eventId: EventId | '' | undefined) {
  const enabled = eventId !== undefined && eventId !== '';
  const query = useInfiniteQuery({
    queryKey: commentsQueryKey(eventId ?? ''),
    queryFn: ({ pageParam }) => getCommentaries(eventId ?? '', pageParam),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => nextCommentsOffset(pages),
    retry: retryQueryError,
    enabled,
  });
  return {
    data: query.data?.pages ?? [],
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    isLoading: enabled && query.isLoading,
  };
}

// Every event's comments go stale after a change: a count shown elsewhere may belong to another event's page.
function useRefreshComments() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: [CalendarQueryKey.GET_COMMENTS] });
}

export function useCreateEventComment() {
  const refresh = useRefreshComments();
  const mutation = useMutation({ mutationFn: createCommentary, onSuccess: refresh });
  return { createEventComment: mutation.mutate, isLoading: mutation.isPending, error: mutation.error };
}

export function useEditEventComment() {
  const refresh = useRefreshComments();
  const mutation = useMutation({ mutationFn: editCommentary, onSuccess: refresh });
  return { editEventComment: mutation.mutate, isLoading: mutation.isPending, error: mutation.error };
}

export function useDeleteEventComment() {
  const refresh = useRefreshComments();
  const mutation = useMutation({ mutationFn: deleteCommentary, onSuccess: refresh });
  return { deleteEventComment: mutation.mutate, isLoading: mutation.isPending, error: mutation.error };
}
