// The stories feature's data layer. Stores and the home sections load this module, so it holds no screens; its one
// component is the block list the home sections draw, which imports nothing that leads back to the stores.
// The other screens and components are offered by `ui.ts`.
export { StoriesStore, VIEWED_BLOCKS_SUFFIX, VIEWED_STORIES_SUFFIX, type StoredViewed } from './StoriesStore';
export {
  StoriesDisplayFilter,
  type StoryBlockRecord,
  type StoryId,
  type StoryRecord,
  type ViewedStories,
} from './types';
export { deleteStoriesReaction, displayIntoOf, getStories, postStoriesReaction } from './api';
export { loadStories, useStoriesLoader } from './loader';
export {
  classifyLink,
  isInsurerUrl,
  parseUrl,
  splitJoinedLink,
  type ParsedUrl,
} from '@/utils/links/linkKinds';
export { INSURER_HOSTS, PORTAL_HOST } from '@/utils/links/linkHosts';

/** Kept for callers of the older name: a block record of the stories list. */
export type StoryBlock = import('./types').StoryBlockRecord;

export { MySpaceStoriesStore, NewsJobeStoriesStore, NewsLifeStoriesStore, storiesStoreOf } from './stores';

export { BlockList, type BlockListItem, type BlockListProps } from './components/BlockList';
