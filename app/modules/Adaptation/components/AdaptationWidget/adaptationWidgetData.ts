import { API_ROOT_PATH } from '@/config';
import {
  AdaptationEventStatus,
  AdaptationLessonStatus,
  AdaptationTrajectoryStatus,
} from '@/modules/Adaptation/constants';
import type { AdaptationTrajectory } from '../../types';
import { getSuggestText } from '@/utils/feed/texts';

const DAY_FORMS = ['день', 'дня', 'дней'] as const;

/** The level picture's address below the storage root; empty when there is no picture. */
export function widgetPictureAddress(image?: string | null): string {
  return image ? `${API_ROOT_PATH}/storage/${image}` : '';
}

/** Lessons over all levels and how many of them are finished; missing or null lists count as none. */
export function countLessons(trajectory: AdaptationTrajectory): { total: number; done: number } {
  let total = 0;
  let done = 0;
  for (const level of trajectory.levels ?? []) {
    for (const lesson of level?.lessons ?? []) {
      total += 1;
      if (lesson?.status === AdaptationLessonStatus.finished) done += 1;
    }
  }
  return { total, done };
}

/** The share of finished lessons in whole per cent, halves rounded up; 0 with nothing done or nothing to do. */
export function lessonPercent({ total, done }: { total: number; done: number }): number {
  if (done === 0 || total === 0) return 0;
  return Math.round(100 / (total / done));
}

/** No days are left. A missing or negative count counts as none too, so no "-3 дней" is ever drawn. */
export function isTrajectoryExpired(trajectory: AdaptationTrajectory): boolean {
  const days = trajectory.leftDays;
  return typeof days !== 'number' || !(days > 0);
}

export function daysLeftText(leftDays: number): string {
  return `Осталось ${getSuggestText(leftDays, DAY_FORMS)}`;
}

/** The state reported with a press on the card; the expiry comes first, even for a finished trajectory. */
export function adaptationEventStatus(trajectory: AdaptationTrajectory): AdaptationEventStatus {
  if (isTrajectoryExpired(trajectory)) return AdaptationEventStatus.overdue;
  if (trajectory.status === AdaptationTrajectoryStatus.finished) return AdaptationEventStatus.trackdone;
  if (trajectory.status === AdaptationTrajectoryStatus.started) return AdaptationEventStatus.continue;
  return AdaptationEventStatus.openFirst;
}

export type WidgetLines = {
  daysLeft?: string;
  isExpired: boolean;
  /** The percent, when the progress line shows. */
  percent?: number;
  isFinished: boolean;
  canStart: boolean;
};

/** Which status lines the card shows, in their order. */
export function widgetLines(trajectory: AdaptationTrajectory): WidgetLines {
  const expired = isTrajectoryExpired(trajectory);
  const isFinished = trajectory.status === AdaptationTrajectoryStatus.finished;
  const isAppointed = trajectory.status === AdaptationTrajectoryStatus.appointed;
  return {
    daysLeft: !isFinished && !expired ? daysLeftText(trajectory.leftDays as number) : undefined,
    isExpired: expired && !isFinished,
    percent: !isFinished && !isAppointed ? lessonPercent(countLessons(trajectory)) : undefined,
    isFinished,
    canStart: isAppointed && !expired,
  };
}
