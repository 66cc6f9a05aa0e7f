import { apiClient, logApiError } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';
import { isRecord } from '@/utils/shape';

import { itemOf, listOf, wholeId, type FaqItem, type FaqList } from './faqRecords';

// The bot filters the questions itself, so it takes them all at once.
const ALL_QUESTIONS = 999;

export async function getTopicQuestions(): Promise<FaqList | undefined> {
  try {
    const { data } = await apiClient.get<unknown>(`${ConnectionStore.faq}questions`, {
      params: { 'pagination[limit]': ALL_QUESTIONS },
    });
    const list = listOf(data);
    if (!list) throw new Error('unexpected questions answer');
    return list;
  } catch (error) {
    logApiError('getTopicQuestions', error);
    return undefined;
  }
}

/** One question with its answer; nothing when the id is not a whole number or the fetch fails. */
export async function getQuestion(id: string): Promise<FaqItem | undefined> {
  try {
    const questionId = wholeId(id);
    if (questionId === undefined) throw new Error('not a question id');
    const { data } = await apiClient.get<unknown>(`${ConnectionStore.faq}questions/${questionId}`);
    const item = isRecord(data) ? itemOf(data.data) : undefined;
    if (!item) throw new Error('unexpected question answer');
    return item;
  } catch (error) {
    logApiError('getQuestion', error);
    return undefined;
  }
}
