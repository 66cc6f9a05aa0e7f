import { API_ROOT_PATH } from '@/config';

import { AdaptationLessonStatus, AdaptationLevelStatus } from './constants';
import type { AdaptationLesson, AdaptationLevel, AdaptationTrajectory } from './types';

/** A whole percentage of `done` out of `all`, halves up; 0 when nothing is done or there is nothing. */
export function percentOf(all: number, done: number): number {
  if (!(all > 0) || !(done > 0)) return 0;
  const value = Math.round(100 / (all / done));
  return Number.isFinite(value) ? value : 0;
}

export const lessonsOf = (level: AdaptationLevel | null | undefined): AdaptationLesson[] =>
  Array.isArray(level?.lessons) ? level.lessons : [];

export const levelsOf = (trajectory: AdaptationTrajectory | null | undefined): AdaptationLevel[] =>
  Array.isArray(trajectory?.levels) ? trajectory.levels : [];

export const finishedLessonsOf = (level: AdaptationLevel | null | undefined) =>
  lessonsOf(level).filter((lesson) => lesson?.status === AdaptationLessonStatus.finished).length;

export const finishedLevelsOf = (trajectory: AdaptationTrajectory | null | undefined) =>
  levelsOf(trajectory).filter((level) => level?.status === AdaptationLevelStatus.finished).length;

/** The share of finished lessons over all levels of a trajectory. */
export function trajectoryProgress(trajectory: AdaptationTrajectory | null | undefined): number {
  const levels = levelsOf(trajectory);
  const all = levels.reduce((sum, level) => sum + lessonsOf(level).length, 0);
  const done = levels.reduce((sum, level) => sum + finishedLessonsOf(level), 0);
  return percentOf(all, done);
}

/** A stored picture's address; empty without a path, so nothing is fetched. */
export function pictureUri(path: string | null | undefined): string {
  return path ? `${API_ROOT_PATH}/storage/${path}` : '';
}
