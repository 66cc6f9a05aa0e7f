import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { isRateLimitError } from '@/utils/device/checks';
import { identifiedOf, isRecord } from '@/utils/shape';

import { SortTypes, type SecurityTypes } from './constants';
import { InvalidQuestionnaireIdError, isQuestionnaireId } from '@/api/polls';

export type QuestionnaireSort = SortTypes;

/** A questionnaire of the user's list, as far as the app reads it. */
export type QuestionnaireListItem = {
  id: string;
  title?: string;
  bannerTitle?: string;
  description?: string;
  bannerDescription?: string;
  securityType?: SecurityTypes | string;
  endDate?: string;
  initiator?: string;
  respondentResultsCount?: number;
  news?: unknown;
  newsResultLink?: string;
  bannerColor?: string;
  averageDuration?: number;
  [field: string]: unknown;
};

/** One questionnaire with its form definition, and the server's clock at the answer. */
export type QuestionnaireDetails = {
  schema?: unknown;
  title?: string;
  description?: string;
  securityType?: SecurityTypes | string;
  endDate?: string;
  initiator?: string;
  bannerColor?: string;
  finalPageColor?: string;
  finalPageCoverUrl?: string;
  finalPageTitle?: string;
  finalPageShortDescription?: string;
  finalPageFullDescription?: string;
  finalPageLinks?: unknown[];
  allowToShareQuestionnaire?: boolean;
  serverTime: string;
  [field: string]: unknown;
};

function http(): AxiosInstance {
  return apiClient;
}

class UnexpectedQuestionnairesAnswer extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnexpectedQuestionnairesAnswer';
  }
}

function pathId(id: unknown): string {
  if (!isQuestionnaireId(id)) throw new InvalidQuestionnaireIdError();
  return encodeURIComponent(id);
}

/** The user's questionnaires of one selection; nothing when the request fails or the answer is no list. */
export async function getQuestionnaires(
  sort: QuestionnaireSort = SortTypes.DESC,
): Promise<QuestionnaireListItem[] | undefined> {
  try {
    const { data } = await http().get('/feed-questionnaires', { params: { sort } });
    // An HTML error page or null with a 2xx status is no list either.
    if (!Array.isArray(data)) throw new UnexpectedQuestionnairesAnswer('a list of questionnaires');
    // A row without an id can't be opened; the ids are kept as text, as the screens pass them on.
    return identifiedOf(data).map((item) => ({ ...item, id: String(item.id) }));
  } catch (error) {
    logApiError('getQuestionnaires', error);
    return undefined;
  }
}

function isoOfDateHeader(header: unknown): string {
  const moment = typeof header === 'string' ? Date.parse(header) : NaN;
  if (Number.isNaN(moment)) throw new UnexpectedQuestionnairesAnswer('dated');
  return new Date(moment).toISOString();
}

/** One questionnaire; a failure is logged and passed on, so that the caller can read its status. */
export async function getQuestionnaireDetails(id: string): Promise<QuestionnaireDetails> {
  try {
    const response = await http().get(`/feed-questionnaires/${pathId(id)}`);
    if (!isRecord(response.data)) throw new UnexpectedQuestionnairesAnswer('a questionnaire');
    const serverTime = isoOfDateHeader(response.headers?.date);
    return { ...response.data, serverTime };
  } catch (error) {
    logApiError('getQuestionnaireDetails', error);
    throw error;
  }
}

/** Tells the server the user opened the questionnaire's published results. */
export async function viewQuestionnaire(id: string): Promise<unknown> {
  try {
    const { data } = await http().post(`/feed-questionnaires/${pathId(id)}/viewed`);
    return data;
  } catch (error) {
    logApiError('viewQuestionnaire', error);
    throw error;
  }
}

/** Saves the answers: true, 429 when the server asks to wait (its toast is already shown), else false. */
export async function saveQuestionnaireResponse(
  id: string,
  answers: Record<string, unknown>,
  isAnonymous: boolean,
  startAt: string,
): Promise<true | 429 | false> {
  try {
    await http().post(`/v2/feed-questionnaires/${pathId(id)}/results`, {
      startAt,
      schema: answers,
      isAnonymous,
    });
    return true;
  } catch (error) {
    logApiError('There was an error while saving responses!', error);
    return isRateLimitError(error) ? 429 : false;
  }
}
