// The stories feature's data layer. Stores and the home sections load this module, so it holds no screens; its one
// component is the block list the home sections draw, which imports nothing that leads back to the stores.
// The other screens and components are offered by `ui.ts`.
export { StoriesStore, type StoredViewed } from './StoriesStore';
export { StoriesDisplayFilter, type StoryBlockRecord } from './types';
export { requestStories } from './api';
export { fetchStoryBlocks, showStoryBlocks, storiesRowOf, useStoriesLoader } from './loader';

export { MySpaceStoriesStore } from './stores';

export { BlockList, type BlockListItem } from './components/BlockList';
