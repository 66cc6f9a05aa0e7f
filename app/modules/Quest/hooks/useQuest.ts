import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { orNull, useHeldQuery } from '@/clients/http/queryFreshness';
import { useShowQueryError } from '@/hooks/useShowQueryError';

import {
  getQuestRating,
  getQuestTaskList,
  getQuestUser,
  postQuestTaskCheck,
  postQuestTaskStart,
  postQuestUser,
} from '../api';
import { questQueryKeys } from '../queryKeys';

// The calls never reject; a load that brings nothing is a failed one, so the cache retries it by the app's rule
// and then sets the query's error.
function loaded<T>(name: string, load: () => Promise<T | undefined>): () => Promise<T> {
  return () =>
    load().then((value) => {
      if (value === undefined) throw new Error(`не удалось загрузить ${name}`);
      return value;
    });
}

const DANGER = 'danger';

// The signed-in user's own record: `null` for a user who has not registered.
const userQuery = { queryKey: questQueryKeys.user, queryFn: loaded('участника квеста', getQuestUser) };

export function useGetQuestUser() {
  const query = useQuery(userQuery);
  return {
    user: query.data ?? null,
    isLoading: query.isPending,
    isSuccess: query.isSuccess,
    error: query.error,
  };
}

export function usePostQuestUser() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: postQuestUser,
    // The answer marks the user's row at once; the read that follows confirms it.
    onSuccess: (user) => {
      client.setQueryData(questQueryKeys.user, orNull(user));
      void client.invalidateQueries({ queryKey: questQueryKeys.user });
    },
  });
  useShowQueryError('usePostQuestUser', mutation.error, DANGER);
  return { postUser: () => mutation.mutate(), isLoading: mutation.isPending, error: mutation.error };
}

/** The own record as the cache holds it, without asking: the screens that load it ask. */
export const useQuestMe = () => useHeldQuery(userQuery).data ?? null;

/** Reads the own record once more; a failed read clears it, so the user's row is unmarked until it is read again. */
export function useReloadQuestMe() {
  const client = useQueryClient();
  return () => void getQuestUser().then((user) => client.setQueryData(questQueryKeys.user, orNull(user)));
}

export function useGetQuestRating() {
  const query = useQuery({ queryKey: questQueryKeys.rating, queryFn: loaded('рейтинг', getQuestRating) });
  useShowQueryError('useGetQuestRating', query.error, DANGER);
  return {
    rating: query.data,
    isLoading: query.isPending,
    isSuccess: query.isSuccess,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useGetQuestTaskList() {
  const query = useQuery({
    queryKey: questQueryKeys.taskList,
    queryFn: loaded('задания', getQuestTaskList),
  });
  useShowQueryError('useGetTaskList', query.error, DANGER);
  return {
    tasks: query.data,
    isLoading: query.isPending,
    isSuccess: query.isSuccess,
    error: query.error,
    refetch: query.refetch,
  };
}

// A start or a check, whatever its answer, is followed by a fresh read of the list: the server owns the statuses.
function useTaskMutation(hookName: string, send: (alias: string) => Promise<unknown>) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: (alias?: string) => send(alias ?? ''),
    onSuccess: () => client.invalidateQueries({ queryKey: questQueryKeys.taskList }),
  });
  useShowQueryError(hookName, mutation.error, DANGER);
  return mutation;
}

export function usePostQuestTaskStart() {
  const mutation = useTaskMutation('usePostQuestTaskStart', postQuestTaskStart);
  return {
    startTask: (alias?: string) => mutation.mutate(alias),
    isStartTaskLoading: mutation.isPending,
    error: mutation.error,
  };
}

export function usePostQuestTaskCheck() {
  const mutation = useTaskMutation('usePostQuestTaskCheck', postQuestTaskCheck);
  return {
    checkTask: (alias?: string) => mutation.mutate(alias),
    isCheckTaskLoading: mutation.isPending,
    error: mutation.error,
  };
}
