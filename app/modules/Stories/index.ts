import { StoriesStore } from './StoriesStore';

export { StoriesStore, type StoryBlock } from './StoriesStore';

export const MySpaceStoriesStore = new StoriesStore('mySpace');
export const NewsLifeStoriesStore = new StoriesStore('life');
export const NewsJobeStoriesStore = new StoriesStore('job');
