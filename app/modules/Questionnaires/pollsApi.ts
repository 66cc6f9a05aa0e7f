import type { AxiosResponse } from 'axios';

import { apiClient } from '@/clients/http';

import { InvalidQuestionnaireIdError } from './api';
import { isQuestionnaireId } from './constants';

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
