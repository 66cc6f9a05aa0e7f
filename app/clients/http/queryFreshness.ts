import {
  useQuery,
  type DefaultError,
  type DefaultOptions,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { retryQueryError } from '@/utils/retryQueryError';

const MINUTE = 60_000;

/**
 * How long an answer counts as fresh (no refetch when another screen shows it) and how long the cache keeps it
 * once no screen shows it. Every query takes one of these instead of its own figures.
 */
export const FRESHNESS = {
  /** The default: asked again whenever a screen shows it, kept five minutes after the last one closes. */
  live: { staleTime: 0, gcTime: 5 * MINUTE },
  /** Short blocks of the news line: asked again on each show and let go a minute after. */
  brief: { staleTime: 0, gcTime: MINUTE },
  /** Reference lists read again only after a sign-out (which clears the cache) or a failed load. */
  session: { staleTime: Infinity, gcTime: Infinity },
  /** Catalogues that change a few times a day: fresh for half an hour. */
  slow: { staleTime: 30 * MINUTE, gcTime: 5 * MINUTE },
} as const;

/** The app's query cache defaults: the default freshness and the app's retry rule. */
export const queryDefaults: DefaultOptions = {
  queries: { ...FRESHNESS.live, retry: retryQueryError },
  mutations: { retry: retryQueryError },
};

/** An answer the API gives as nothing on a failure, kept by the cache as null. */
export const orNull = <T>(answer: T | null | undefined): T | null => answer ?? null;

/** Follows what the cache holds for a query without asking: the screens that load it ask. */
export function useHeldQuery<TQueryFnData, TError = DefaultError, TQueryKey extends QueryKey = QueryKey>(
  options: UseQueryOptions<TQueryFnData, TError, TQueryFnData, TQueryKey>,
): UseQueryResult<TQueryFnData, TError> {
  return useQuery({ ...options, enabled: false });
}

/** Changes a held entry; false when none is held or the change left it as it was. */
export function changeHeld<T>(client: QueryClient, key: QueryKey, change: (held: T) => T): boolean {
  const held = client.getQueryData<T | null>(key);
  if (!held) return false;
  const changed = change(held);
  if (changed === held) return false;
  client.setQueryData<T | null>(key, changed);
  return true;
}
