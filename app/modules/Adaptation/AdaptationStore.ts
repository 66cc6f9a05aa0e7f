import { makeAutoObservable } from 'mobx';

/**
 * The trajectory the user opened, by its id, and the level screen's flag. The trajectories themselves are in the
 * query cache (`hooks/useTrajectories`), where `useActiveTrajectory` finds the opened one.
 */
export class AdaptationStore {
  activeTrajectoryId = '';
  needLessonUp = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNeedLessonUp(needLessonUp: boolean) {
    this.needLessonUp = needLessonUp;
  }

  /** Opens a trajectory for the trajectory screen. */
  setActiveTrajectoryId(id: string) {
    this.activeTrajectoryId = id;
  }
}
