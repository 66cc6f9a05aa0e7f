import type {
  FetchInfiniteQueryOptions,
  FetchQueryOptions,
  Query,
  QueryClient,
  QueryKey,
} from '@tanstack/react-query';

import { registerSignOutReset } from '@/store/signOutResets';

// A signed-in start asks for the home's data as soon as the token is there, before the home draws. The answers
// got that way serve the home's first mount: it asks again only for an answer older than this.
export const AHEAD_SERVES_MS = 30_000;

// The time of each answer got ahead, by query: the mount leaves that answer alone, not a later one.
const aheadAnswers = new Map<string, number>();
// The loads that may hold a run ahead: a sign-out drops their runs with the answers, so the next account's
// screens ask for their own.
const heldRuns = new Set<() => void>();
registerSignOutReset('AskedAhead', () => {
  aheadAnswers.clear();
  for (const drop of heldRuns) drop();
});

function markAnswer(client: QueryClient, queryKey: QueryKey) {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query?.state.status === 'success' && Date.now() - query.state.dataUpdatedAt < AHEAD_SERVES_MS) {
    aheadAnswers.set(query.queryHash, query.state.dataUpdatedAt);
  }
}

/** Asks for a query ahead of the screen that reads it; a failure is the screen's to meet again. */
export async function prefetchAhead<T, K extends QueryKey>(
  client: QueryClient,
  options: FetchQueryOptions<T, Error, T, K>,
): Promise<void> {
  await client.prefetchQuery(options);
  markAnswer(client, options.queryKey);
}

/** The same for the first page of a paged query. */
export async function prefetchInfiniteAhead<T, K extends QueryKey, P>(
  client: QueryClient,
  options: FetchInfiniteQueryOptions<T, Error, T, K, P>,
): Promise<void> {
  await client.prefetchInfiniteQuery(options);
  markAnswer(client, options.queryKey);
}

/**
 * The `refetchOnMount` of a query the start may ask for ahead: a mount asks as it always does (when the answer
 * is stale), except for the answer just got ahead. An ask still on its way is shared by the cache itself.
 */
export function refetchUnlessAhead(query: Pick<Query, 'queryHash'> & { state: { dataUpdatedAt: number } }) {
  const at = aheadAnswers.get(query.queryHash);
  return at === undefined || at !== query.state.dataUpdatedAt || Date.now() - at >= AHEAD_SERVES_MS;
}

/** A load a screen runs at its mount and the start may run ahead of it. */
export type AheadLoad<T> = {
  /** Runs the load ahead for `what` (what it covers), unless a run ahead is held already. */
  ahead(what: string, run: () => Promise<T>): Promise<T>;
  /**
   * The run ahead for `what`, when it is on its way or has just ended; taken once, so the mount after it loads
   * as always. Undefined when there is none to take.
   */
  take(what: string): Promise<T> | undefined;
};

export function aheadLoad<T>(now: () => number = Date.now): AheadLoad<T> {
  type Run = { what: string; promise: Promise<T>; endedAt?: number; hasFailed?: boolean };
  let held: Run | undefined;
  heldRuns.add(() => (held = undefined));
  return {
    ahead(what, run) {
      if (held) return held.promise;
      const entry: Run = { what, promise: run() };
      held = entry;
      entry.promise.then(
        () => void (entry.endedAt = now()),
        () => {
          entry.endedAt = now();
          entry.hasFailed = true;
        },
      );
      return entry.promise;
    },
    take(what) {
      const entry = held;
      held = undefined;
      // A failed run leaves the mount to ask for itself.
      if (!entry || entry.what !== what || entry.hasFailed) return undefined;
      if (entry.endedAt !== undefined && now() - entry.endedAt >= AHEAD_SERVES_MS) return undefined;
      return entry.promise;
    },
  };
}
