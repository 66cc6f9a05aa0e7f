import { apiClient, logApiError } from '@/clients/http';
import { ConnectionStore } from '@/store/generic';
import { isRecord, recordsOf } from '@/utils/shape';

import type { QuestTask, QuestUser } from './types';

// The quest has its own service; each call names its base. Every call swallows its failure and resolves with no
// value, so the screens and the query cache decide what a missing answer means.

const quest = () => ({ baseURL: ConnectionStore.quest });

const resultOf = (data: unknown): unknown => (isRecord(data) ? data.result : undefined);

const isQuestUser = (value: unknown): value is QuestUser =>
  isRecord(value) && typeof value.socialId === 'string' && value.socialId !== '';

/** A task's alias as one path segment; nothing when it is empty or would climb the path. */
export function aliasSegment(alias: unknown): string | undefined {
  if (typeof alias !== 'string' || alias.trim() === '' || alias === '.' || alias === '..') return undefined;
  return encodeURIComponent(alias);
}

/** The own record: `null` for a user who has not registered (or an answer without one), nothing on failure. */
export async function getQuestUser(): Promise<QuestUser | null | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/user', quest());
    const user = resultOf(data);
    return isQuestUser(user) ? user : null;
  } catch (error) {
    logApiError('getQuestUser', error);
    return undefined;
  }
}

export async function postQuestUser(): Promise<QuestUser | undefined> {
  try {
    const { data } = await apiClient.post<unknown>('/public/v1/user', {}, quest());
    const user = resultOf(data);
    return isQuestUser(user) ? user : undefined;
  } catch (error) {
    logApiError('postQuestUser', error);
    return undefined;
  }
}

/** The rating in its order; rows that are not participant records are left out. */
export async function getQuestRating(): Promise<QuestUser[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/rating', quest());
    return recordsOf(resultOf(data)).filter(isQuestUser);
  } catch (error) {
    logApiError('getQuestRating', error);
    return undefined;
  }
}

/** The tasks in display order; a task without an alias can be neither started nor checked, so it is left out. */
export async function getQuestTaskList(): Promise<QuestTask[] | undefined> {
  try {
    const { data } = await apiClient.get<unknown>('/public/v1/task/list', quest());
    return recordsOf<QuestTask>(resultOf(data)).filter((task) => aliasSegment(task.alias) !== undefined);
  } catch (error) {
    logApiError('getQuestTaskList', error);
    return undefined;
  }
}

async function postTask(name: string, alias: unknown, action: 'start' | 'check'): Promise<unknown> {
  const segment = aliasSegment(alias);
  // Without an alias there is no task to name: nothing is sent.
  if (segment === undefined) return undefined;
  try {
    const { data } = await apiClient.post<unknown>(`/public/v1/task/${segment}/${action}`, {}, quest());
    return resultOf(data);
  } catch (error) {
    logApiError(name, error);
    return undefined;
  }
}

export const postQuestTaskStart = (alias: unknown) => postTask('postQuestTaskStart', alias, 'start');
export const postQuestTaskCheck = (alias: unknown) => postTask('postQuestTaskCheck', alias, 'check');
