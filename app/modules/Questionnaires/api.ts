import type { AxiosInstance } from 'axios';

import { apiClient } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { identifiedOf } from '@/utils/shape';

export type QuestionnaireSort = 'ASC' | 'DESC';

/** A questionnaire of the user's list, as far as the app reads it here. */
export type QuestionnaireListItem = {
  id: string;
  title?: string;
  endDate?: string;
  respondentResultsCount?: number;
  news?: unknown;
  [field: string]: unknown;
};

function http(): AxiosInstance {
  return apiClient;
}

class UnexpectedQuestionnairesAnswer extends Error {
  constructor() {
    super('The answer is not a list of questionnaires');
    this.name = 'UnexpectedQuestionnairesAnswer';
  }
}

/** The user's questionnaires, newest first by default; nothing when the request fails or the answer is no list. */
export async function getQuestionnaires(
  sort: QuestionnaireSort = 'DESC',
): Promise<QuestionnaireListItem[] | undefined> {
  try {
    const { data } = await http().get('/feed-questionnaires', { params: { sort } });
    // An HTML error page or null with a 2xx status is no list either.
    if (!Array.isArray(data)) throw new UnexpectedQuestionnairesAnswer();
    // A row without an id can't be opened; the ids are kept as text, as the screens pass them on.
    return identifiedOf(data).map((item) => ({ ...item, id: String(item.id) }));
  } catch (error) {
    logApiError('getQuestionnaires', error);
    return undefined;
  }
}
