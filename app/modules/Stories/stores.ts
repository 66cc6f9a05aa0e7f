// The stories stores of my space and of the two home sections: data only, no screens.
import { StoriesStore } from './StoriesStore';

export const MySpaceStoriesStore = new StoriesStore('mySpace');
export const NewsLifeStoriesStore = new StoriesStore('life');
export const NewsJobeStoriesStore = new StoriesStore('job');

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
