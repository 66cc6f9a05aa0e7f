import { apiClient, orNothing } from '@/clients/http';

import type { EntityId, FeedItem } from './publicationTypes';
import { isRecord, isRecordList, queryId, resultOf } from './ugcRequests';

// The two publication feeds, which the news line shows as its blog and subscription tabs.

const POSTS = '/ugc/post/public/v1';

/** Page size of the two publication feeds. */
export const LIMIT_FEED = 10;

const isFeedItemList = (value: unknown): value is FeedItem[] =>
  isRecordList(value) && value.every((item) => typeof item.type === 'string');

export async function getFeedActual({ limit, offset }: { limit?: number; offset?: number } = {}): Promise<
  FeedItem[]
> {
  const items = await orNothing('getFeedActual', async () => {
    const { data } = await apiClient.get(`${POSTS}/feed/actual`, {
      params: { limit: limit ?? LIMIT_FEED, offset },
    });
    return isRecord(data) && data.result === undefined ? [] : resultOf(data, isFeedItemList);
  });
  return items ?? [];
}

/** The feed of followed authors; the first page starts at post "0", the next after the last item's post. */
export async function getFeedSubscriptions({
  limit,
  startPostId,
}: { limit?: number; startPostId?: EntityId } = {}): Promise<FeedItem[]> {
  const items = await orNothing('getFeedSubscriptions', async () => {
    const { data } = await apiClient.get(`${POSTS}/feed/subscription`, {
      params: { limit: limit ?? LIMIT_FEED, startPostId: queryId(startPostId ?? '0') },
    });
    return isRecord(data) && data.result === undefined ? [] : resultOf(data, isFeedItemList);
  });
  return items ?? [];
}
