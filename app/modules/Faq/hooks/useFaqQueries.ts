import { useQuery } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';
import { showNotice } from '@/hooks/notice';

import { FAQ_QUERIES, faqId, getQuestionDetails, getQuestions, getTopicDetails, getTopics } from '../api';
import { faqQueryKeys } from '../queryKeys';
import { FAQ_TEXTS, FAQ_TOAST_MS } from '../texts';
import type { FaqQuestion, FaqResult } from '../types';

/** How many questions of a sub-topic are kept and shown. */
export const SUBTOPIC_QUESTIONS_LIMIT = 6;

/** The first questions of a sub-topic, as many as are shown. */
export const firstSubtopicQuestions = (list: FaqQuestion[]): FaqQuestion[] =>
  list.slice(0, SUBTOPIC_QUESTIONS_LIMIT);

// The API resolves every call; the cache needs a failure to throw, so that it is not kept and is asked again.
async function dataOf<T>(answer: Promise<FaqResult<T>>, failedText?: string): Promise<T> {
  const result = await answer;
  if (result.ok) return result.data;
  if (failedText) showNotice(failedText, 'dangerErrorConnection', FAQ_TOAST_MS);
  throw result.error;
}

// A failed load is not tried again at once: its list keeps the spinner until the next open asks again.
const ONCE = { retry: false } as const;

/** The popular questions of the main screen, asked once a session. */
export const usePopularQuestions = () =>
  useQuery({
    queryKey: faqQueryKeys.popularQuestions(),
    queryFn: () => dataOf(getQuestions(FAQ_QUERIES.popularQuestions), FAQ_TEXTS.questionsFailed),
    ...FRESHNESS.session,
    ...ONCE,
  });

/** The main topics of the main screen, asked once a session. */
export const useMainTopics = () =>
  useQuery({
    queryKey: faqQueryKeys.mainTopics(),
    queryFn: () => dataOf(getTopics(FAQ_QUERIES.mainTopics), FAQ_TEXTS.topicsFailed),
    ...FRESHNESS.session,
    ...ONCE,
  });

/** A topic's title, description and parent, asked on every open; each open starts from empty. */
export const useTopicDetails = (id: string | undefined) =>
  useQuery({
    queryKey: faqQueryKeys.topic(id ?? ''),
    queryFn: () => dataOf(getTopicDetails(id)),
    enabled: id !== undefined,
    gcTime: 0,
    ...ONCE,
  });

/** A main topic's sub-topics, asked on every open. */
export const useSubtopics = (id: string | undefined, isEnabled: boolean) =>
  useQuery({
    queryKey: faqQueryKeys.subtopicsOf(id ?? ''),
    queryFn: () => dataOf(getTopics(FAQ_QUERIES.subtopicsOf(id ?? ''))),
    enabled: isEnabled && id !== undefined,
    ...ONCE,
  });

/**
 * A sub-topic's newest questions, asked once a session: the question screen finds its similar ones among them.
 * With `isEnabled` false it only reads what is held.
 */
export const useSubtopicQuestions = (id: string | undefined, isEnabled: boolean) =>
  useQuery({
    queryKey: faqQueryKeys.questionsOf(id ?? ''),
    queryFn: async () =>
      firstSubtopicQuestions(await dataOf(getQuestions(FAQ_QUERIES.questionsOf(id ?? '')))),
    enabled: isEnabled && id !== undefined,
    ...FRESHNESS.session,
    ...ONCE,
  });

/** A question with its answer, asked on every open. */
export const useQuestionDetails = (id: string | undefined) =>
  useQuery({
    queryKey: faqQueryKeys.question(id ?? ''),
    queryFn: () => dataOf(getQuestionDetails(id)),
    enabled: id !== undefined,
    ...ONCE,
  });

/** The held questions of the question's own sub-topic, itself left out. */
export function useSimilarQuestions(question: FaqQuestion | undefined): FaqQuestion[] {
  const topicId = question ? faqId(question.attributes.topicId) : undefined;
  const held = useSubtopicQuestions(topicId, false).data;
  if (!question || !held) return [];
  return held.filter(
    (item) => item.attributes.topicId === question.attributes.topicId && item.id !== question.id,
  );
}
