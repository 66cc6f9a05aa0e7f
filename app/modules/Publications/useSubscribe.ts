import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isRateLimitError } from '@/utils/device/checks';

import { countOwnSubscription } from './hooks/useUserPublications';
import { showToast } from './notify';
import { publicationsQueryKeys } from './queryKeys';
import { apiDeleteSubscribe, apiGetSubscribe, apiPostSubscribe } from './subscriptionsApi';
import type { EntityId, SubscribeState } from './types';

export const FOLLOWED_TEXT = 'Вы подписались на пользователя!';
export const UNFOLLOWED_TEXT = 'Вы отписались от пользователя!';
export const FOLLOW_FAILED_TEXT = 'Не удалось выполнить действие. Попробуйте позднее.';

export type SubscribeControl = {
  isSubscribe: boolean;
  isLoading: boolean;
  editSubscribe(): void;
};

/**
 * Whether the signed-in user follows that user, and a toggle for a follow button. With `loadState` false the
 * state is not asked for and starts as not followed.
 */
export function useSubscribe(id: EntityId, loadState: boolean): SubscribeControl {
  const queryClient = useQueryClient();
  const queryKey = publicationsQueryKeys.subscribe(id);
  // A missing answer is held as null: the cache takes no undefined.
  const state = useQuery<SubscribeState | null>({
    queryKey,
    queryFn: async () => (await apiGetSubscribe(id)) ?? null,
    enabled: loadState,
  });
  const [toggled, setToggled] = useState<{ id: EntityId; isSubscribe: boolean } | null>(null);

  const isSubscribe = loadState
    ? (state.data?.isSubscribe ?? false)
    : toggled !== null && String(toggled.id) === String(id) && toggled.isSubscribe;

  const { mutate, isPending } = useMutation({
    mutationFn: (follow: boolean) => (follow ? apiPostSubscribe(id) : apiDeleteSubscribe(id)),
    onSuccess: (_answer, follow) => {
      queryClient.setQueryData<SubscribeState | null>(queryKey, { isSubscribe: follow });
      setToggled({ id, isSubscribe: follow });
      showToast(follow ? FOLLOWED_TEXT : UNFOLLOWED_TEXT, 'successWithIcon', 'top');
      countOwnSubscription(queryClient, follow);
    },
    onError: (error) => {
      // The client has told the user about the rate limit already.
      if (isRateLimitError(error)) return;
      showToast(FOLLOW_FAILED_TEXT, 'dangerWithIcon', 'top');
    },
  });

  const editSubscribe = useCallback(() => {
    if (!isPending) mutate(!isSubscribe);
  }, [isPending, isSubscribe, mutate]);

  return { isSubscribe, isLoading: (loadState && state.isFetching) || isPending, editSubscribe };
}
