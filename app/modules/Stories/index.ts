// The stories feature's data layer. The state root re-exports this module, so it holds no screens or
// components: those are offered by `ui.ts`.
export { StoriesStore, VIEWED_BLOCKS_SUFFIX, VIEWED_STORIES_SUFFIX } from './StoriesStore';
export {
  StoriesDisplayFilter,
  type StoryBlockRecord,
  type StoryId,
  type StoryRecord,
  type ViewedStories,
} from './types';
export { deleteStoriesReaction, displayIntoOf, getStories, postStoriesReaction } from './api';
export { loadStories, useStoriesLoader } from './loader';
export { classifyLink, isInsurerUrl, parseUrl, splitJoinedLink, type ParsedUrl } from './links';
export { INSURER_HOSTS, PORTAL_HOST } from './settings';

/** Kept for callers of the older name: a block record of the stories list. */
export type StoryBlock = import('./types').StoryBlockRecord;

export { MySpaceStoriesStore, NewsJobeStoriesStore, NewsLifeStoriesStore, storiesStoreOf } from './stores';
