import { makeAutoObservable, runInAction } from 'mobx';

import { logApiError } from '@/clients/http/logApiError';
import { AdaptationLevelStatus, AdaptationTrajectoryStatus } from '@/modules/Adaptation/constants';

import { getAllTrajectories } from './api';
import type { AdaptationTrajectory, AdaptationWidgetData } from './types';

export const emptyWidget: AdaptationWidgetData = Object.freeze({
  trajectory: null,
  multiTrajectory: false,
  image: '',
});

export const emptyActiveTrajectory: AdaptationTrajectory = Object.freeze({
  id: '',
  name: '',
  leftDays: 0,
  status: AdaptationTrajectoryStatus.appointed,
  levels: [],
  assignor: null,
});

const hasLevels = (trajectory: AdaptationTrajectory) => (trajectory.levels ?? []).length > 0;

/**
 * The trajectory the widget shows, out of the list sorted by days left: once all are finished the one with the
 * most days left, otherwise the unfinished one with the fewest; never one without levels. Its picture is the
 * level after the finished ones (the last level once all are finished).
 */
export function getAdaptationWidgetData(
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

/** The user's adaptation trajectories, the one opened, the home widget's selection and the level screen's flag. */
export class AdaptationStore {
  trajectories: AdaptationTrajectory[] = [];
  activeTrajectory: AdaptationTrajectory = emptyActiveTrajectory;
  activeTrajectoryId = '';
  widget: AdaptationWidgetData = emptyWidget;
  hasActiveTrajectory = false;
  allTrajectoriesFinished = false;
  needLessonUp = false;
  private reloading: Promise<void> | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'reloading'>(this, { reloading: false }, { autoBind: true });
  }

  /**
   * Reloads the trajectories and recomputes the flags and the widget in one change. The home's sections and the
   * adaptation widget all ask when the screen gains focus: callers during a reload share it.
   */
  getAdaptationInfo(): Promise<void> {
    this.reloading ??= this.loadAdaptationInfo().finally(() => {
      this.reloading = undefined;
    });
    return this.reloading;
  }

  private async loadAdaptationInfo(): Promise<void> {
    const list = await getAllTrajectories();
    runInAction(() => {
      this.trajectories = list;
      const opened = this.activeTrajectoryId
        ? list.find((item) => item.id === this.activeTrajectoryId)
        : undefined;
      if (opened) this.activeTrajectory = opened;
      // Array.prototype.sort is stable, so trajectories with equal days keep the server's order.
      const sorted = [...list].sort((a, b) => (a.leftDays ?? 0) - (b.leftDays ?? 0));
      const allFinished = list.every((item) => item.status === AdaptationTrajectoryStatus.finished);
      this.allTrajectoriesFinished = allFinished;
      this.hasActiveTrajectory = list.some(
        (item) =>
          item.status === AdaptationTrajectoryStatus.started ||
          item.status === AdaptationTrajectoryStatus.appointed,
      );
      this.widget = { ...getAdaptationWidgetData(sorted, allFinished), multiTrajectory: list.length > 1 };
    });
  }

  /** Reloads the list alone: the opened trajectory, the flags and the widget stay as they are. */
  async getCourses(): Promise<void> {
    try {
      const list = await getAllTrajectories();
      runInAction(() => {
        this.trajectories = list;
      });
    } catch (error) {
      logApiError('AdaptationStore.getCourses', error);
    }
  }

  setNeedLessonUp(needLessonUp: boolean) {
    this.needLessonUp = needLessonUp;
  }

  /** Opens a trajectory for the trajectory screen; a field not given keeps its value. */
  setActiveTrajectory({
    activeTrajectory,
    activeTrajectoryId,
  }: {
    activeTrajectory?: AdaptationTrajectory | null;
    activeTrajectoryId?: string | null;
  }) {
    if (activeTrajectory != null) this.activeTrajectory = activeTrajectory;
    if (activeTrajectoryId != null) this.activeTrajectoryId = activeTrajectoryId;
  }
}
