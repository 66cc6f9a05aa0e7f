import { apiClient, isBackendAddress } from '@/clients/http';
import { API_ROOT_PATH } from '@/config';
import type { ReactionTypes } from '@/constants/calendar';
import { ConnectionStore, UserStore } from '@/store/generic';
import { isRecord, recordsOf, type UnknownRecord } from '@/utils/shape';

import type {
  FaqEntry,
  FaqQuestion,
  FaqQuestionAttributes,
  FaqQuestionBody,
  FaqReaction,
  FaqResult,
  FaqTopic,
  FaqTopicAttributes,
} from './types';

// Every call resolves: a failure comes back as `{ ok: false }` so each screen decides what the user sees.

/** A record id as the service writes it: a whole number, from a route (text) or an answer (number). */
export function faqId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return String(Number(value));
  return undefined;
}

// The service reads bracket filters; they go into the address as written, so only checked ids are put in them.
export const FAQ_QUERIES = {
  popularQuestions: '?filters[isPopular]=true',
  mainTopics: '?filters[parentId][$null]=true',
  subtopicsOf: (id: string) => `?filters[parentId][$eq]=${id}&sort=createdAt:desc`,
  questionsOf: (id: string) => `?filters[topicId][$eq]=${id}&sort=createdAt:desc`,
} as const;

const NOT_AN_ID = 'not a knowledge-base id';
const BAD_ANSWER = 'unexpected knowledge-base answer';

const failed = (error: unknown): FaqResult<never> => ({ ok: false, error });

const numberOr = (value: unknown, fallback: number): number => {
  const id = faqId(value);
  return id === undefined ? fallback : Number(id);
};

/**
 * The icon relation's picture address, over https unless it lies on the backend's own origin: a local stand
 * serves its pictures over plain http.
 */
export function iconAddress(icon: unknown, backendRoot = API_ROOT_PATH): string {
  const url =
    isRecord(icon) && isRecord(icon.data) && isRecord(icon.data.attributes) ? icon.data.attributes.url : '';
  if (typeof url !== 'string') return '';
  // Only a scheme is replaced: a path without one is no address to upgrade.
  return isBackendAddress(url, backendRoot) ? url : url.replace(/^[A-Za-z]+(?=:)/, 'https');
}

function entryOf<A>(
  value: unknown,
  attributesOf: (a: UnknownRecord) => A | undefined,
): FaqEntry<A> | undefined {
  if (!isRecord(value) || !isRecord(value.attributes)) return undefined;
  const id = faqId(value.id);
  const attributes = attributesOf(value.attributes);
  return id === undefined || !attributes ? undefined : { id: Number(id), attributes };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function topicAttributes(a: UnknownRecord): FaqTopicAttributes | undefined {
  if (typeof a.title !== 'string') return undefined;
  const parent = faqId(a.parentId);
  return {
    title: a.title,
    description: text(a.description),
    parentId: parent === undefined ? null : Number(parent),
    ...(a.icon !== undefined ? { iconUrl: iconAddress(a.icon) } : {}),
    ...(typeof a.createdAt === 'string' ? { createdAt: a.createdAt } : {}),
  };
}

function questionAttributes(a: UnknownRecord): FaqQuestionAttributes | undefined {
  if (typeof a.question !== 'string') return undefined;
  return {
    question: a.question,
    answer: text(a.answer),
    topicId: numberOr(a.topicId, -1),
    isPopular: a.isPopular === true,
    ...(typeof a.createdAt === 'string' ? { createdAt: a.createdAt } : {}),
  };
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The entries of a list answer; an answer that is no list at all (a proxy's page, `null`) is a failure. */
function listOf<A>(
  body: unknown,
  attributesOf: (a: UnknownRecord) => A | undefined,
): FaqEntry<A>[] | undefined {
  const data = dataOf(body);
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data)
    .map((item) => entryOf(item, attributesOf))
    .filter((item): item is FaqEntry<A> => item !== undefined);
}

async function read<T>(url: string, parse: (body: unknown) => T | undefined): Promise<FaqResult<T>> {
  try {
    const response = await apiClient.get<unknown>(url);
    const data = parse(response.data);
    return data === undefined ? failed(new Error(BAD_ANSWER)) : { ok: true, data, status: response.status };
  } catch (error) {
    return failed(error);
  }
}

const faq = (path: string) => `${ConnectionStore.faq}${path}`;

export function getTopics(query: string): Promise<FaqResult<FaqTopic[]>> {
  return read(faq(`topics${query}&populate=icon`), (body) => listOf(body, topicAttributes));
}

export function getTopicDetails(id: unknown): Promise<FaqResult<FaqTopic>> {
  const checked = faqId(id);
  if (checked === undefined) return Promise.resolve(failed(new Error(NOT_AN_ID)));
  return read(faq(`topics/${checked}`), (body) => entryOf(dataOf(body), topicAttributes));
}

export function getQuestions(query: string): Promise<FaqResult<FaqQuestion[]>> {
  return read(faq(`questions${query}`), (body) => listOf(body, questionAttributes));
}

export function getQuestionDetails(id: unknown): Promise<FaqResult<FaqQuestion>> {
  const checked = faqId(id);
  if (checked === undefined) return Promise.resolve(failed(new Error(NOT_AN_ID)));
  return read(faq(`questions/${checked}`), (body) => entryOf(dataOf(body), questionAttributes));
}

/** The type of the user's reaction to a question (only the first one counts), or null when there is none. */
export function getMyQuestionReaction(id: unknown): Promise<FaqResult<string | null>> {
  const checked = faqId(id);
  if (checked === undefined) return Promise.resolve(failed(new Error(NOT_AN_ID)));
  return read(faq(`reactions/my?questionId=${checked}`), (body) => {
    const list = dataOf(body);
    if (!Array.isArray(list)) return undefined;
    const first: unknown = list[0];
    if (first === undefined) return null;
    const attributes = isRecord(first) && isRecord(first.attributes) ? first.attributes : first;
    return isRecord(attributes) && typeof attributes.type === 'string' ? attributes.type : null;
  });
}

export async function setMyQuestionReaction(
  type: ReactionTypes,
  questionId: unknown,
): Promise<FaqResult<null>> {
  const checked = faqId(questionId);
  if (checked === undefined) return failed(new Error(NOT_AN_ID));
  const data: FaqReaction = { type, questionId: checked, userId: UserStore.profile?.accountId ?? '' };
  try {
    const response = await apiClient.post<unknown>(faq('reactions'), { data });
    return { ok: true, data: null, status: response.status };
  } catch (error) {
    return failed(error);
  }
}

/** Posts the user's question to the main API; the caller reads the status (201: accepted). */
export async function sendQuestion(body: FaqQuestionBody): Promise<FaqResult<null>> {
  try {
    const response = await apiClient.post<unknown>('feedback', body, { baseURL: ConnectionStore.api });
    return { ok: true, data: null, status: response.status };
  } catch (error) {
    return failed(error);
  }
}
