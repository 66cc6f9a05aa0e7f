import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { prefetchAhead, refetchUnlessAhead } from '@/clients/http/askedAhead';
import { FRESHNESS } from '@/clients/http/queryFreshness';
import { firstPage } from '@/utils/paging';
import { recordsOf, type UnknownRecord } from '@/utils/shape';

import {
  deleteThanksReaction,
  getCategoriesInfo,
  getThanksDigests,
  getThanksGroupStatistics,
  getThanksPersonalStatistics,
  isGratitudeFailure,
  sendThanksReaction,
  type CategoryCount,
  type ThanksRecord,
} from '../api';
import {
  numberOr,
  selfStatisticOf,
  sortedCategories,
  withoutThanks,
  withReaction,
  withViewed,
  type Board,
} from '../board';
import { GratitudeType } from '../constants';
import { removalChanges, thanksQueryKeys } from '../queryKeys';
import { ThanksStore } from '../stores';

const NO_CATEGORIES: CategoryCount[] = [];
const NO_DIGESTS: UnknownRecord[] = [];

// Each read is asked once per show, as the screens always did: a failure keeps what was held, a 403 closes the
// service, and neither is asked again before the next show. A start may ask ahead of the home's widget.
const ONCE_PER_SHOW = {
  ...FRESHNESS.live,
  refetchOnWindowFocus: false,
  refetchOnMount: refetchUnlessAhead,
  retry: false,
} as const;

const noting = <T>(load: Promise<T>): Promise<T> =>
  load.catch((error: unknown) => {
    ThanksStore.noteFailure(error);
    throw error;
  });

const groupStatisticQuery = (client: QueryClient) => {
  const queryKey = thanksQueryKeys.groupStatistic();
  return {
    queryKey,
    queryFn: () =>
      noting(
        getThanksGroupStatistics().then((answer) =>
          numberOr(answer.count, client.getQueryData<number>(queryKey) ?? -1),
        ),
      ),
    ...ONCE_PER_SHOW,
  };
};

const userStatisticQuery = () => ({
  queryKey: thanksQueryKeys.userStatistic(),
  queryFn: () =>
    noting(
      Promise.all([
        getThanksPersonalStatistics(GratitudeType.Received),
        getThanksPersonalStatistics(GratitudeType.Sent),
      ]).then(([received, sent]) => selfStatisticOf(received, sent)),
    ),
  ...ONCE_PER_SHOW,
});

const categoriesQuery = (client: QueryClient) => {
  const queryKey = thanksQueryKeys.categories();
  return {
    queryKey,
    queryFn: () =>
      getCategoriesInfo().then((answer) =>
        isGratitudeFailure(answer)
          ? (client.getQueryData<CategoryCount[]>(queryKey) ?? NO_CATEGORIES)
          : sortedCategories(answer),
      ),
    ...ONCE_PER_SHOW,
  };
};

/** How many thanks the company has sent; -1 until a count has come. */
export function useGroupStatistic(isEnabled: boolean): number {
  const client = useQueryClient();
  const { data } = useQuery({ ...groupStatisticQuery(client), enabled: isEnabled });
  return data ?? -1;
}

/** The user's received and sent counts, both asked together; none until both have come. */
export function useUserStatistic(isEnabled: boolean) {
  const { data } = useQuery({ ...userStatisticQuery(), enabled: isEnabled });
  return data;
}

/** The received thanks counted per category, most first; a failed load keeps the counts held before it. */
export function useThanksCategories(isEnabled: boolean) {
  const client = useQueryClient();
  const { data, refetch } = useQuery({ ...categoriesQuery(client), enabled: isEnabled });
  return { categories: data ?? NO_CATEGORIES, refetch };
}

/** Asks for what the home's thanks widget shows, ahead of its mount; a failure is the widget's to meet. */
export function prefetchThanksWidget(client: QueryClient): Promise<unknown> {
  // The card in front (the user's own counts) first: the page sends only a few requests at a time.
  return Promise.all([
    prefetchAhead(client, userStatisticQuery()),
    prefetchAhead(client, groupStatisticQuery(client)),
    prefetchAhead(client, categoriesQuery(client)),
  ]);
}

/** The last digests, each once (the list keys its cards by the digest's id), asked when the screen opens. */
export function useThanksDigests() {
  const { data, isFetching, refetch } = useQuery({
    queryKey: thanksQueryKeys.digests(),
    queryFn: () =>
      noting(
        getThanksDigests().then((answer) =>
          firstPage(recordsOf(answer.items), { idOf: (digest) => digest.id }),
        ),
      ),
    ...ONCE_PER_SHOW,
  });
  return { digests: data ?? NO_DIGESTS, isLoading: isFetching, refetch };
}

const changeBoards = (client: QueryClient, change: (board: Board) => Board) =>
  client.setQueriesData<Board>({ queryKey: thanksQueryKeys.boards() }, (board) => board && change(board));

/** A like given or taken back; the server's count is written into every board that holds the thanks. */
export function useThanksReaction() {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: ({ id, isLiked }: { id: ThanksRecord['id']; isLiked: boolean }) =>
      (isLiked ? deleteThanksReaction : sendThanksReaction)({ gratitudeId: id, type: 'like' }),
    onSuccess: (answer, { id }) => {
      if (!isGratitudeFailure(answer))
        changeBoards(client, (board) => withReaction(board, id, answer.status, answer.data));
    },
  });
  return mutate;
}

/** The writes a thanks' own screens make once the server has taken them. */
export function useThanksChanges() {
  const client = useQueryClient();
  // Its "new" mark goes from that card, and the unread count is asked again.
  const viewed = useCallback(
    (id: ThanksRecord['id']) => {
      changeBoards(client, (board) => withViewed(board, id));
      void client.invalidateQueries({ queryKey: thanksQueryKeys.userStatistic() });
    },
    [client],
  );
  const removed = useCallback(
    (id: ThanksRecord['id']) => {
      changeBoards(client, (board) => withoutThanks(board, id));
      for (const queryKey of removalChanges()) void client.invalidateQueries({ queryKey });
    },
    [client],
  );
  return { viewed, removed };
}

function heldThanks(client: QueryClient, id: ThanksRecord['id']): ThanksRecord | undefined {
  for (const [, board] of client.getQueriesData<Board>({ queryKey: thanksQueryKeys.boards() })) {
    const found = board?.thanks.find((thanks) => thanks.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The board's current copy of a thanks (its like, its seen mark), if a board holds it. */
export function useHeldThanks(id: ThanksRecord['id']): ThanksRecord | undefined {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  return useSyncExternalStore(subscribe, () => heldThanks(client, id));
}
