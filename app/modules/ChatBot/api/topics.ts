import { apiClient, logApiError } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';

import { listOf, wholeId, type FaqList } from './faqRecords';

export const TOPICS_PAGE = 9;

/** A page of the top-level topics, with the count of all of them; nothing when the fetch fails. */
export async function getTopics(start = 0, limit = TOPICS_PAGE): Promise<FaqList | undefined> {
  try {
    const { data } = await apiClient.get<unknown>(`${ConnectionStore.faq}topics`, {
      params: { 'pagination[start]': start, 'pagination[limit]': limit, 'filters[parentId][$null]': true },
    });
    const list = listOf(data);
    if (!list) throw new Error('unexpected topics answer');
    return list;
  } catch (error) {
    logApiError('getTopics', error);
    return undefined;
  }
}

/** The children of a topic, newest first; nothing when the id is not a whole number or the fetch fails. */
export async function getTopicDetails(id: string): Promise<FaqList | undefined> {
  try {
    const topicId = wholeId(id);
    if (topicId === undefined) throw new Error('not a topic id');
    const { data } = await apiClient.get<unknown>(
      `${ConnectionStore.faq}topics?filters%5BparentId%5D%5B$eq%5D=${topicId}&sort=createdAt:desc&populate=icon`,
    );
    const list = listOf(data);
    if (!list) throw new Error('unexpected topics answer');
    return list;
  } catch (error) {
    logApiError('getTopicDetails', error);
    return undefined;
  }
}
