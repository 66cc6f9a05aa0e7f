import { ETab } from '@/constants/shared';

import type { SearchItem, SearchResponse } from './types';

/**
 * A hashtag search answers in sections by content type; its tab shows them as one list. Every item is copied
 * with the key of its section as `type`; the merged section counts as many as the "ugc" section, which stands
 * for the whole hashtag result. Other content types pass unchanged.
 */
export function resToHashTagsMap(response: SearchResponse, contentType: string): SearchResponse {
  if (contentType !== ETab.HASHTAG) return response;
  const items: SearchItem[] = [];
  for (const [key, section] of Object.entries(response)) {
    for (const item of section.items) items.push({ ...item, type: key });
  }
  return { ...response, [ETab.HASHTAG]: { items, total: response[ETab.UGC]?.total } };
}
