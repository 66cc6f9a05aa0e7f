import { makeAutoObservable } from 'mobx';

export type QuibboVideoSet = { id: string; [field: string]: unknown };
export type PreparedVideoSet = QuibboVideoSet & { preparedVideos: unknown[] };

// Kept small until the short-video feature arrives.
export class QuibboStore {
  hasFinishedOnboarding = false;
  videoSets: PreparedVideoSet[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFinishedOnboarding(hasFinished: boolean) {
    this.hasFinishedOnboarding = hasFinished;
  }

  setVideoSets(sets: QuibboVideoSet[]) {
    this.videoSets = sets.map((set) => ({ ...set, preparedVideos: [] }));
  }
}
