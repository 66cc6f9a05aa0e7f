import { apiClient, orNothing, orThrow } from '@/clients/http';
import { identifiedOf } from '@/utils/shape';

import { StoriesDisplayFilter, type StoryBlockRecord, type StoryId, type StoryRecord } from './types';

/** The `displayInto` value: the home sections also ask for the blocks meant for both of them. */
export function displayIntoOf(filter: StoriesDisplayFilter): string {
  return filter === StoriesDisplayFilter.Life || filter === StoriesDisplayFilter.Job
    ? `${filter},${StoriesDisplayFilter.Life_Job}`
    : filter;
}

// A story that is not a record with an id can't be shown or marked seen; a block keeps the others.
function withReadableStories(block: StoryBlockRecord): StoryBlockRecord {
  return { ...block, stories: identifiedOf<StoryRecord>(block.stories) };
}

/** The story blocks of one place; a failure is logged and passed on, so a loader can keep what it holds. */
export function requestStories(filter: StoriesDisplayFilter): Promise<StoryBlockRecord[]> {
  return orThrow('getStoriesBlocks', async () => {
    const { data } = await apiClient.get<unknown>('/public/v3/story-blocks-feed', {
      params: { displayInto: displayIntoOf(filter) },
    });
    return identifiedOf<StoryBlockRecord>(data).map(withReadableStories);
  });
}

/** The story blocks of one place; an empty list when the request fails. */
export function getStories(filter: StoriesDisplayFilter): Promise<StoryBlockRecord[]> {
  return requestStories(filter).catch(() => []);
}

const reactionsPath = (storyId: StoryId) => `/feed-stories/${encodeURIComponent(String(storyId))}/reactions`;

/** The reader's reaction on a story; a failure is logged and gives nothing. */
export function postStoriesReaction(storyId: StoryId): Promise<unknown> {
  return orNothing(
    'postStoriesReaction',
    async () => (await apiClient.post<unknown>(reactionsPath(storyId))).data,
  );
}

export async function deleteStoriesReaction(storyId: StoryId): Promise<void> {
  await orNothing('deleteStoriesReaction', () => apiClient.delete(reactionsPath(storyId)));
}
