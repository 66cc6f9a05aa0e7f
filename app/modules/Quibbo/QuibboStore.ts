import { makeAutoObservable } from 'mobx';

import type { PreparedVideoSet, QuibboVideoSet } from './types';

export type { PreparedVideoSet, QuibboVideoSet } from './types';

/** The onboarding flag and the sets the review object picker lists. */
export class QuibboStore {
  hasFinishedOnboarding = false;
  videoSets: PreparedVideoSet[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFinishedOnboarding(hasFinished: boolean) {
    this.hasFinishedOnboarding = hasFinished;
  }

  setVideoSets(sets: readonly QuibboVideoSet[]) {
    this.videoSets = sets.map((set) => ({ ...set, preparedVideos: [] }));
  }
}
