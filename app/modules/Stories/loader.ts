import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logWarning } from '@/platform/crashReporter/log';

import { getStories } from './api';
import { storiesQueryKeys } from './queryKeys';
import type { StoriesStore } from './StoriesStore';
import type { StoriesDisplayFilter, StoryBlockRecord } from './types';

/**
 * A place's blocks as the server sends them, asked through the query cache (the default freshness: each call asks
 * again, a load under way for the place is shared). The request gives an empty list on a failure, so it is never
 * repeated.
 */
export const fetchStoryBlocks = (
  client: QueryClient,
  place: string,
  load: () => Promise<StoryBlockRecord[]>,
): Promise<StoryBlockRecord[]> =>
  client.fetchQuery({ queryKey: storiesQueryKeys.blocks(place), queryFn: load, retry: false });

/** One load of a place's blocks: loading on, one request, the answer (an empty list included) arranged, loading off. */
export function loadStories(
  client: QueryClient,
  store: StoriesStore,
  filter: StoriesDisplayFilter,
): Promise<void> {
  store.setStoriesLoadingStatus(true);
  return fetchStoryBlocks(client, store.storePrefix, () => getStories(filter))
    .then(store.saveStories)
    .finally(() => store.setStoriesLoadingStatus(false));
}

/** Loads a place's blocks once when the calling screen mounts. */
export function useStoriesLoader(store: StoriesStore, filter: StoriesDisplayFilter): void {
  const client = useQueryClient();
  useEffect(() => {
    loadStories(client, store, filter).catch((error) => logWarning('loadStories', error));
  }, [client, store, filter]);
}
