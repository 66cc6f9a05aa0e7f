import { useEffect } from 'react';

import { logWarning } from '@/platform/crashReporter/log';

import { getStories } from './api';
import type { StoriesStore } from './StoriesStore';
import type { StoriesDisplayFilter } from './types';

/** One load of a place's blocks: loading on, one request, the answer (an empty list included) saved, loading off. */
export async function loadStories(store: StoriesStore, filter: StoriesDisplayFilter): Promise<void> {
  store.setStoriesLoadingStatus(true);
  try {
    await store.saveStories(await getStories(filter));
  } finally {
    store.setStoriesLoadingStatus(false);
  }
}

/** Loads a place's blocks once when the calling screen mounts. */
export function useStoriesLoader(store: StoriesStore, filter: StoriesDisplayFilter): void {
  useEffect(() => {
    loadStories(store, filter).catch((error) => logWarning('loadStories', error));
  }, [store, filter]);
}
