// The stories stores of my space and of the two home sections: data only, no screens.
import { registerStoreReset } from '@/store/signOutResets';

import { StoriesStore, VIEWED_BLOCKS_SUFFIX, VIEWED_STORIES_SUFFIX } from './StoriesStore';

// What the user has seen is theirs: a sign-out forgets it, in memory and in storage.
function storiesStore(name: string, prefix: string): StoriesStore {
  return registerStoreReset(name, new StoriesStore(prefix), {
    keep: ['storePrefix'],
    storedKeys: [`${prefix}${VIEWED_STORIES_SUFFIX}`, `${prefix}${VIEWED_BLOCKS_SUFFIX}`],
  });
}

export const MySpaceStoriesStore = storiesStore('MySpaceStoriesStore', 'mySpace');
export const NewsLifeStoriesStore = storiesStore('NewsLifeStoriesStore', 'life');
export const NewsJobeStoriesStore = storiesStore('NewsJobeStoriesStore', 'job');
