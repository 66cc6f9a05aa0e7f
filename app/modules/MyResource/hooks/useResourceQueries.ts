import { type QueryClient } from '@tanstack/react-query';

import { isFailure } from '@/clients/http';
import { logApiError } from '@/clients/http/logApiError';
import { FRESHNESS, useHeldQuery } from '@/clients/http/queryFreshness';

import {
  getMyResource,
  getMyResourceStatistics,
  getMyResourceStatisticsDetail,
  type ResourceAnswerSet,
  type ResourceStatisticDay,
  type ResourceStatisticDetail,
} from '../api/myResourceApi';
import { calendarPeriod, fiveDayPeriod, systemClock, type Clock } from '../dates';
import { resourceQueryKeys } from '../queryKeys';
import { sessionOf, type ResourceStore } from '../ResourceStore';

type Period = 'fiveDays' | 'calendar';

const NO_ANSWERS: ResourceAnswerSet = Object.freeze({
  values: [],
  day: '',
  updatedAt: '',
}) as ResourceAnswerSet;
const NO_DAYS: ResourceStatisticDay[] = [];
const PERIODS = { fiveDays: fiveDayPeriod, calendar: calendarPeriod } as const;

// The screens load these on focus, each load asked once: a failure keeps the answer shown before. An answer
// is kept until the sign-out clears the cache, as the widget and the screens show it between their loads.
const ONCE = { staleTime: FRESHNESS.live.staleTime, gcTime: FRESHNESS.session.gcTime, retry: false } as const;

/** Each day with its latest answer set as `value`, null for a day without one. */
export const withLatest = (days: ResourceStatisticDay[]): ResourceStatisticDay[] =>
  days.map((day) => ({ ...day, value: day.values?.length ? day.values[day.values.length - 1] : null }));

const lastResultQuery = () => ({
  ...ONCE,
  queryKey: resourceQueryKeys.lastResult(),
  queryFn: () => getMyResource(),
});

const daysQuery = (period: Period, now: Clock) => ({
  ...ONCE,
  queryKey: resourceQueryKeys.days(period),
  queryFn: () => {
    const { from, to } = PERIODS[period](now());
    return getMyResourceStatistics(from, to).then(withLatest);
  },
});

const detailQuery = () => ({
  ...ONCE,
  queryKey: resourceQueryKeys.detail(),
  queryFn: () => getMyResourceStatisticsDetail(),
});

/** Asks for an answer whether or not a screen shows it; a failure is logged and gives nothing. */
async function fetchLogged<T>(
  client: QueryClient,
  options: { queryKey: readonly unknown[]; queryFn: () => Promise<T> },
  name: string,
): Promise<T | undefined> {
  try {
    return await client.fetchQuery({ ...ONCE, ...options, staleTime: 0 });
  } catch (error) {
    logApiError(name, error);
    return undefined;
  }
}

/** Loads the latest answer set; one with answers lets the widget show its result, unless a sign-out came between. */
export async function loadLastResult(client: QueryClient, store: ResourceStore): Promise<void> {
  const session = sessionOf(store);
  const result = await fetchLogged(client, lastResultQuery(), 'getMyResource');
  if (result && result.values.length > 0 && session === sessionOf(store)) store.setIsLastResult(true);
}

/** Loads the latest answer set and restores the caption counters. */
export async function initMoodStore(client: QueryClient, store: ResourceStore): Promise<void> {
  await Promise.all([loadLastResult(client, store), store.readMoodStore()]);
}

/** Loads the five-week summary again. Never rejects. */
export async function refreshStatisticDetail(client: QueryClient): Promise<void> {
  await fetchLogged(client, detailQuery(), 'getMyResourceStatisticsDetail');
}

/** Loads the five days, the calendar's weeks and the summary. Never rejects. */
export async function loadAllStatistics(client: QueryClient, now: Clock = systemClock): Promise<void> {
  await Promise.all([
    fetchLogged(client, daysQuery('fiveDays', now), 'refreshStatistic'),
    fetchLogged(client, daysQuery('calendar', now), 'refreshCalendarStatistic'),
    refreshStatisticDetail(client),
  ]);
}

/** Loads the latest answer set unless one with answers is known, and starts the statistics loads. */
export async function initResource(client: QueryClient, store: ResourceStore, now: Clock = systemClock) {
  if (!store.isMoodLastResult) await loadLastResult(client, store);
  void loadAllStatistics(client, now);
}

/** A newly recorded answer set is the latest one at once. */
export function setLastResult(client: QueryClient, set: ResourceAnswerSet) {
  client.setQueryData(resourceQueryKeys.lastResult(), set);
}

/** The latest answer set as last loaded or recorded; an empty one before any. */
export function useLastResult(): ResourceAnswerSet {
  return useHeldQuery(lastResultQuery()).data ?? NO_ANSWERS;
}

/** The days of a period as last loaded; none before any. */
export function useStatisticDays(period: Period): ResourceStatisticDay[] {
  return useHeldQuery(daysQuery(period, systemClock)).data ?? NO_DAYS;
}

/** The five-week summary as last loaded. */
export function useStatisticDetail(): ResourceStatisticDetail | undefined {
  return useHeldQuery(detailQuery()).data;
}

/** Whether the service refused this user the latest answer set or the summary: the feature is not theirs. */
export function useIsResourceLocked(): boolean {
  const last = useHeldQuery(lastResultQuery()).error;
  const detail = useHeldQuery(detailQuery()).error;
  return [last, detail].some((error) => error != null && isFailure(error, 'forbidden'));
}
