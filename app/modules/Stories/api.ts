import { apiClient, logApiError } from '@/clients/http';
import { identifiedOf } from '@/utils/shape';

import { StoriesDisplayFilter, type StoryBlockRecord, type StoryRecord } from './types';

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

/** The story blocks of one place; an empty list when the request fails. */
export async function getStories(filter: StoriesDisplayFilter): Promise<StoryBlockRecord[]> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v3/story-blocks-feed', {
      params: { displayInto: displayIntoOf(filter) },
    });
    return identifiedOf<StoryBlockRecord>(data).map(withReadableStories);
  } catch (error) {
    logApiError('getStoriesBlocks', error);
    return [];
  }
}
