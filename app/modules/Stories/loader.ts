import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { FRESHNESS } from '@/clients/http/queryFreshness';
import { logWarning } from '@/platform/crashReporter/log';

import { requestStories } from './api';
import { rowOf } from './ordering';
import { storiesQueryKeys } from './queryKeys';
import type { StoredViewed, StoriesStore } from './StoriesStore';
import type { StoriesDisplayFilter, StoryBlockRecord } from './types';

/**
 * The query of a place's blocks. Each load asks again (a load under way for the place is shared), and the answer
 * stays for the session, as a row drawn or saved from it may be shown at any time. The request gives an empty
 * list on a failure, so it is never repeated.
 */
const blocksQuery = (place: string, load: () => Promise<StoryBlockRecord[]>) => ({
  queryKey: storiesQueryKeys.blocks(place),
  queryFn: load,
  retry: false,
  gcTime: FRESHNESS.session.gcTime,
});

/** The blocks held for a place. */
export const heldStoryBlocks = (client: QueryClient, place: string) =>
  client.getQueryData<StoryBlockRecord[]>(storiesQueryKeys.blocks(place));

/**
 * A place's blocks as the server sends them, asked through the query cache. The answer replaces the blocks held, an
 * empty one too (the server withdrew them all); a failed request rejects and leaves them, as the row is kept then.
 */
export function fetchStoryBlocks(
  client: QueryClient,
  place: string,
  load: () => Promise<StoryBlockRecord[]>,
): Promise<StoryBlockRecord[]> {
  return client.fetchQuery(blocksQuery(place, load));
}

/**
 * Puts blocks got otherwise (the saved home) as a place's answer, arranged with the seen lists read before, unless
 * the place holds an answer already; whether they were put.
 */
export function showStoryBlocks(
  client: QueryClient,
  store: StoriesStore,
  blocks: StoryBlockRecord[],
  seen: StoredViewed,
): boolean {
  if (heldStoryBlocks(client, store.storePrefix)) return false;
  client.setQueryData(storiesQueryKeys.blocks(store.storePrefix), blocks);
  store.applyStories(blocks, seen);
  return true;
}

/**
 * One load of a place's blocks: loading on, one request, the answer (an empty list included) arranged, loading off.
 * A failed request rejects and leaves the row as it was.
 */
export function loadStories(
  client: QueryClient,
  store: StoriesStore,
  filter: StoriesDisplayFilter,
): Promise<void> {
  store.setStoriesLoadingStatus(true);
  return fetchStoryBlocks(client, store.storePrefix, () => requestStories(filter))
    .then(store.saveStories)
    .finally(() => store.setStoriesLoadingStatus(false));
}

/**
 * The row of a place as drawn: the held blocks in the store's arrangement. An observer that reads it draws again
 * with every answer, as each one that is held is arranged in the same step (and a sign-out empties both).
 */
export const storiesRowOf = (client: QueryClient, store: StoriesStore): StoryBlockRecord[] =>
  rowOf(heldStoryBlocks(client, store.storePrefix), store.order, store.viewedStories);

/** Loads a place's blocks once when the calling screen mounts. */
export function useStoriesLoader(store: StoriesStore, filter: StoriesDisplayFilter): void {
  const client = useQueryClient();
  useEffect(() => {
    loadStories(client, store, filter).catch((error) => logWarning('loadStories', error));
  }, [client, store, filter]);
}
