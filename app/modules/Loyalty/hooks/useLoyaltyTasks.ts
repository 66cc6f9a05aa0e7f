import { useQuery } from '@tanstack/react-query';

import { orNull } from '@/clients/http/queryFreshness';

import { getLoyaltyTaskNewest, getLoyaltyTaskRandom, getLoyaltyTasks } from '../api/loyaltyApi';
import { loyaltyQueryKeys } from '../queryKeys';
import type { LoyaltyTask } from '../types';

const NO_TASKS: LoyaltyTask[] = [];

/**
 * One of the task lists, asked on every show; until the answer lands the one held from the last show is there.
 * `isFailed`: the last load failed, so there is no count to show, which is not the same as none.
 */
function useTasks(
  pick: 'all' | 'newest' | 'random',
  load: () => Promise<LoyaltyTask[] | undefined>,
  askOnFocus = true,
) {
  const { data } = useQuery({
    queryKey: loyaltyQueryKeys.tasks(pick),
    refetchOnWindowFocus: askOnFocus,
    // The API answers nothing on a failure; the cache keeps that as null.
    queryFn: () => load().then(orNull),
  });
  return { tasks: data ?? NO_TASKS, isFailed: data === null };
}

/** `askOnFocus: false` for a reader on every main screen (the energy sheet): asked on its mount only. */
export const useAllTasks = ({ askOnFocus = true } = {}) => useTasks('all', getLoyaltyTasks, askOnFocus);
export const useNewestTasks = () => useTasks('newest', getLoyaltyTaskNewest).tasks;
export const useRandomTasks = () => useTasks('random', getLoyaltyTaskRandom).tasks;
