import { makeAutoObservable } from 'mobx';

import { AdaptationTrajectoryStatus } from '@/modules/Adaptation/constants';

import type { AdaptationTrajectory } from './types';

export const emptyActiveTrajectory: AdaptationTrajectory = Object.freeze({
  id: '',
  name: '',
  leftDays: 0,
  status: AdaptationTrajectoryStatus.appointed,
  levels: [],
  assignor: null,
});

/**
 * The trajectory the user opened and the level screen's flag. The trajectories themselves are in the query cache
 * (`hooks/useTrajectories`); the opened one is the copy the trajectory screen shows, refreshed from each full load.
 */
export class AdaptationStore {
  activeTrajectory: AdaptationTrajectory = emptyActiveTrajectory;
  activeTrajectoryId = '';
  needLessonUp = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A fresh list: the opened trajectory takes its new state, and stays as it was when the list lacks it. */
  followList(list: readonly AdaptationTrajectory[]) {
    const opened = this.activeTrajectoryId
      ? list.find((item) => item.id === this.activeTrajectoryId)
      : undefined;
    if (opened) this.activeTrajectory = opened;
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
