import type { StoriesStore } from './StoriesStore';
import { MySpaceStoriesStore, NewsJobeStoriesStore, NewsLifeStoriesStore } from './stores';

const STORES = {
  mySpace: MySpaceStoriesStore,
  life: NewsLifeStoriesStore,
  job: NewsJobeStoriesStore,
} as const;

/** The store a route names by its id (route parameters stay plain data); the work section's by default. */
export function storiesStoreOf(id: unknown): StoriesStore {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(STORES, id)
    ? STORES[id as keyof typeof STORES]
    : NewsJobeStoriesStore;
}
