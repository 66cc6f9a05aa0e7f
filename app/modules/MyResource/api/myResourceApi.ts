import { apiClient, BadAnswerError, orThrow } from '@/clients/http';
import { isRecord } from '@/utils/shape';

import { longDateText, systemClock, type Clock } from '../dates';

/** One answer set: an answer from 0 (worst) to 3 (best) per question; the service may send more fields. */
export type ResourceAnswerSet = {
  values: number[];
  day: string;
  updatedAt: string;
  [field: string]: unknown;
};

export type ResourceStatisticDay = {
  day: string;
  values: ResourceAnswerSet[] | null;
  /** The day's latest set, added when the list arrives; null for a day without answers. */
  value?: ResourceAnswerSet | null;
  [field: string]: unknown;
};

export type ResourceStatisticDetail = {
  averageRating: number;
  best: number;
  worst: number;
  weekWithMaxAnswers: { from: string; to: string };
  [field: string]: unknown;
};

/** An answer whose body is not what the service sends (an HTML page, null, a list without items). */
export class UnexpectedResourceAnswerError extends BadAnswerError {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'UnexpectedResourceAnswerError';
  }
}

let clock: Clock = systemClock;

/** Replaces the clock behind the request dates; tests pass a fixed one, `undefined` restores the system's. */
export function setResourceClock(next: Clock | undefined): void {
  clock = next ?? systemClock;
}

const isAnswerSet = (value: unknown): value is ResourceAnswerSet =>
  isRecord(value) && Array.isArray(value.values) && value.values.every(Number.isInteger);

const isStatisticDay = (value: unknown): value is ResourceStatisticDay =>
  isRecord(value) &&
  typeof value.day === 'string' &&
  (value.values === null || value.values === undefined || Array.isArray(value.values));

/** The user's latest answer set. */
export function getMyResource(): Promise<ResourceAnswerSet> {
  return orThrow('getMyResource', async () => {
    const { data } = await apiClient.get<unknown>('/my-resource/results/last');
    if (!isAnswerSet(data)) throw new UnexpectedResourceAnswerError('latest answer set');
    return data;
  });
}

/** The days from `from` to `to` ("YYYY-MM-DD"), oldest first, each with its answer sets. */
export function getMyResourceStatistics(from: string, to: string): Promise<ResourceStatisticDay[]> {
  return orThrow('getMyResourceStatistics', async () => {
    const { data } = await apiClient.get<unknown>('/my-resource/results/statistics', {
      params: { from, to, timestamp: longDateText(clock()) },
    });
    if (!isRecord(data) || !Array.isArray(data.items)) throw new UnexpectedResourceAnswerError('statistics');
    return data.items.filter(isStatisticDay).map((entry) => ({
      ...entry,
      values: Array.isArray(entry.values) ? entry.values.filter(isAnswerSet) : null,
    }));
  });
}

/** The five-week summary. */
export function getMyResourceStatisticsDetail(): Promise<ResourceStatisticDetail> {
  return orThrow('getMyResourceStatisticsDetail', async () => {
    const { data } = await apiClient.get<unknown>('/my-resource/results/statistics/details', {
      params: { timestamp: longDateText(clock()) },
    });
    if (!isRecord(data) || typeof data.averageRating !== 'number') {
      throw new UnexpectedResourceAnswerError('statistics summary');
    }
    return data as ResourceStatisticDetail;
  });
}

/** Saves an answer set; `isAnonymous` asks the service not to link it to the user's name. */
export function postMyResource(values: readonly number[], isAnonymous: boolean): Promise<unknown> {
  return orThrow('postMyResource', async () => {
    const { data } = await apiClient.post<unknown>('/my-resource/results', {
      values: [...values],
      isAnonymous,
      date: longDateText(clock()),
    });
    return data;
  });
}
