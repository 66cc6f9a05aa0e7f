import { useQuery, type QueryClient } from '@tanstack/react-query';

import { prefetchAhead, refetchUnlessAhead } from '@/clients/http/askedAhead';
import { orNull } from '@/clients/http/queryFreshness';

import { getLoyaltyTaskNewest, getLoyaltyTaskRandom, getLoyaltyTasks } from '../api/loyaltyApi';
import { loyaltyQueryKeys } from '../queryKeys';
import type { LoyaltyTask } from '../types';

const NO_TASKS: LoyaltyTask[] = [];

const tasksQuery = (pick: 'all' | 'newest' | 'random', load: () => Promise<LoyaltyTask[] | undefined>) => ({
  queryKey: loyaltyQueryKeys.tasks(pick),
  // The API answers nothing on a failure; the cache keeps that as null.
  queryFn: () => load().then(orNull),
  // A start may have asked for the list ahead of the header's energy sheet.
  refetchOnMount: refetchUnlessAhead,
});

/**
 * One of the task lists, asked on every show; until the answer lands the one held from the last show is there.
 * `isFailed`: the last load failed, so there is no count to show, which is not the same as none.
 */
function useTasks(
  pick: 'all' | 'newest' | 'random',
  load: () => Promise<LoyaltyTask[] | undefined>,
  askOnFocus = true,
) {
  const { data } = useQuery({ ...tasksQuery(pick, load), refetchOnWindowFocus: askOnFocus });
  return { tasks: data ?? NO_TASKS, isFailed: data === null };
}

/** Asks for every task ahead of the header's energy sheet, which every main screen draws. */
export const prefetchLoyaltyTasks = (client: QueryClient) =>
  prefetchAhead(client, tasksQuery('all', getLoyaltyTasks));

/** `askOnFocus: false` for a reader on every main screen (the energy sheet): asked on its mount only. */
export const useAllTasks = ({ askOnFocus = true } = {}) => useTasks('all', getLoyaltyTasks, askOnFocus);
export const useNewestTasks = () => useTasks('newest', getLoyaltyTaskNewest).tasks;
export const useRandomTasks = () => useTasks('random', getLoyaltyTaskRandom).tasks;
