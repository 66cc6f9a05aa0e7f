import { isAxiosError, type AxiosResponse } from 'axios';

import { apiClient } from '@/clients/http';

// The polls that the news and the home draw, and the id rule and failure status the questionnaires share.

// Ids are UUIDs or slugs; anything else would change the request's path.
const ID_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

export function isQuestionnaireId(id: unknown): id is string {
  return typeof id === 'string' && ID_SHAPE.test(id);
}

/** An id that can't name a questionnaire: refused as the server refuses an unknown one, without a request. */
export class InvalidQuestionnaireIdError extends Error {
  readonly status = 404;
  constructor() {
    super('The id has an unexpected shape');
    this.name = 'InvalidQuestionnaireIdError';
  }
}

/** The HTTP status a failure carries, if any (none when the request got no answer). */
export function failureStatus(error: unknown): number | undefined {
  if (error instanceof InvalidQuestionnaireIdError) return error.status;
  if (isAxiosError(error)) return error.response?.status;
  return undefined;
}

export type PollOptionRecord = { choiceId: string; text?: string; votes?: number; [field: string]: unknown };

export type PollRecord = {
  id: string;
  question?: string;
  options?: PollOptionRecord[];
  myVote?: { choiceId?: string; [field: string]: unknown };
  active?: boolean;
  closeAt?: string;
  status?: string;
  [field: string]: unknown;
};

function pollPath(id: unknown): string {
  if (!isQuestionnaireId(id)) throw new InvalidQuestionnaireIdError();
  return `polls/${encodeURIComponent(id)}`;
}

// These calls pass every failure on: the callers decide what a refusal means (a 409 on a repeated vote).

/** The poll the signed-in user is to see now. */
export function getPollMe(): Promise<AxiosResponse<unknown>> {
  return apiClient.get('polls/me');
}

export async function getPollById(id: string): Promise<AxiosResponse<unknown>> {
  return apiClient.get(pollPath(id));
}

export async function createVote(id: string, choiceId: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post(`${pollPath(id)}/votes`, { choiceId });
}
