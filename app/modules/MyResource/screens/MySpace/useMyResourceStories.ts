import { MySpaceStoriesStore, StoriesDisplayFilter, useStoriesLoader } from '@/modules/Stories';

/** Loads the story blocks meant for my space once, when the screen mounts. */
export function useMyResourceStories(): void {
  useStoriesLoader(MySpaceStoriesStore, StoriesDisplayFilter.MyResource);
}
