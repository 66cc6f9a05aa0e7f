import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { changeHeld, FRESHNESS } from '@/clients/http/queryFreshness';
import { logApiError } from '@/clients/http/logApiError';

import { getAllTrajectories } from '../api';
import { AdaptationLevelStatus, AdaptationTrajectoryStatus } from '../constants';
import { adaptationQueryKeys } from '../queryKeys';
import { AdaptationStore } from '../stores';
import type { AdaptationTrajectory, AdaptationWidgetData } from '../types';

export const emptyActiveTrajectory: AdaptationTrajectory = Object.freeze({
  id: '',
  name: '',
  leftDays: 0,
  status: AdaptationTrajectoryStatus.appointed,
  levels: [],
  assignor: null,
});

const emptyWidget: AdaptationWidgetData = Object.freeze({
  trajectory: null,
  multiTrajectory: false,
  image: '',
});

/**
 * What the home and the widget draw from the list: the widget's trajectory, whether one is under way, and
 * whether every one is finished (an empty list counts as all finished).
 */
export type AdaptationSummary = {
  widget: AdaptationWidgetData;
  hasActiveTrajectory: boolean;
  allTrajectoriesFinished: boolean;
};

/** The trajectories as the last load left them, and the summary the last full load drew from its list. */
export type TrajectoriesAnswer = { list: AdaptationTrajectory[]; summary: AdaptationSummary };

// Before the first load nothing is known, so nothing counts as finished yet.
const EMPTY_SUMMARY: AdaptationSummary = Object.freeze({
  widget: emptyWidget,
  hasActiveTrajectory: false,
  allTrajectoriesFinished: false,
});
const NO_TRAJECTORIES: AdaptationTrajectory[] = [];

const hasLevels = (trajectory: AdaptationTrajectory) => (trajectory.levels ?? []).length > 0;

/**
 * The trajectory the widget shows, out of the list sorted by days left: once all are finished the one with the
 * most days left, otherwise the unfinished one with the fewest; never one without levels. Its picture is the
 * level after the finished ones (the last level once all are finished).
 */
function getAdaptationWidgetData(
  sorted: readonly AdaptationTrajectory[],
  allFinished: boolean,
): Omit<AdaptationWidgetData, 'multiTrajectory'> {
  const trajectory = allFinished
    ? [...sorted].reverse().find(hasLevels)
    : sorted.find((item) => item.status !== AdaptationTrajectoryStatus.finished && hasLevels(item));
  if (!trajectory) return { trajectory: null };
  const levels = trajectory.levels ?? [];
  const finishedLevels = levels.filter((level) => level?.status === AdaptationLevelStatus.finished).length;
  const pictured = allFinished ? levels[levels.length - 1] : levels[finishedLevels];
  return { trajectory, image: pictured?.picturePath ?? undefined };
}

/** The widget and the flag of a list. */
export function summaryOf(list: readonly AdaptationTrajectory[]): AdaptationSummary {
  // Array.prototype.sort is stable, so trajectories with equal days keep the server's order.
  const sorted = [...list].sort((a, b) => (a.leftDays ?? 0) - (b.leftDays ?? 0));
  const allFinished = list.every((item) => item.status === AdaptationTrajectoryStatus.finished);
  return {
    allTrajectoriesFinished: allFinished,
    hasActiveTrajectory: list.some(
      (item) =>
        item.status === AdaptationTrajectoryStatus.started ||
        item.status === AdaptationTrajectoryStatus.appointed,
    ),
    widget: { ...getAdaptationWidgetData(sorted, allFinished), multiTrajectory: list.length > 1 },
  };
}

const trajectoriesQuery = () => ({
  queryKey: adaptationQueryKeys.trajectories(),
  queryFn: (): Promise<TrajectoriesAnswer> =>
    getAllTrajectories().then((list) => ({ list, summary: summaryOf(list) })),
  // Held for the session like the list it replaces; each reader's screen asks again (see below).
  ...FRESHNESS.session,
  retry: false,
});

/**
 * Reloads the trajectories and their summary in one change. The home's sections and the adaptation widget all ask when the screen gains focus: callers during a reload share
 * it; one after it asks again.
 */
export function loadAdaptationInfo(client: QueryClient): Promise<void> {
  return client.fetchQuery({ ...trajectoriesQuery(), staleTime: 0 }).then(() => undefined);
}

/** Reloads the list alone: the summary stays as it is. */
export function loadCourses(client: QueryClient): Promise<void> {
  return getAllTrajectories()
    .then((list) => {
      client.setQueryData<TrajectoriesAnswer>(adaptationQueryKeys.trajectories(), (held) => ({
        list,
        summary: held?.summary ?? EMPTY_SUMMARY,
      }));
    })
    .catch((error: unknown) => logApiError('loadCourses', error));
}

/** The trajectories as the last load left them, for steps that read them right after awaiting a load. */
export function trajectoriesIn(client: QueryClient): AdaptationTrajectory[] {
  return client.getQueryData<TrajectoriesAnswer>(adaptationQueryKeys.trajectories())?.list ?? NO_TRAJECTORIES;
}

/** A trajectory loaded by itself takes its place in the held list; the summary stays as it is. */
export function writeTrajectory(client: QueryClient, fresh: AdaptationTrajectory): void {
  changeHeld<TrajectoriesAnswer>(client, adaptationQueryKeys.trajectories(), (held) => ({
    ...held,
    list: held.list.map((item) => (item.id === fresh.id ? fresh : item)),
  }));
}

// Readers follow the cache; the loads above decide when the server is asked.
const selectList = (answer: TrajectoriesAnswer) => answer.list;
const selectSummary = (answer: TrajectoriesAnswer) => answer.summary;

/** The trajectories in the server's order; none before the first load. */
export function useTrajectories(): AdaptationTrajectory[] {
  return useQuery({ ...trajectoriesQuery(), enabled: false, select: selectList }).data ?? NO_TRAJECTORIES;
}

/** The widget and the flag; the empty widget before the first full load. */
export function useAdaptationSummary(): AdaptationSummary {
  return useQuery({ ...trajectoriesQuery(), enabled: false, select: selectSummary }).data ?? EMPTY_SUMMARY;
}

/**
 * The opened trajectory as the held list has it. While the list lacks it (an id just opened, or a reload without
 * it) the one found last stays; the empty one before any.
 */
export function useActiveTrajectory(): AdaptationTrajectory {
  const id = AdaptationStore.activeTrajectoryId;
  const found = useTrajectories().find((item) => id !== '' && item.id === id);
  const [last, setLast] = useState(emptyActiveTrajectory);
  if (found && found !== last) setLast(found);
  return found ?? last;
}
