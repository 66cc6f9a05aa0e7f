import { makeAutoObservable } from 'mobx';

// Kept small until the recommendations arrive.
export class RecommendStore {
  hasFinishedOnboarding = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFinishedOnboarding(hasFinished: boolean) {
    this.hasFinishedOnboarding = hasFinished;
  }
}
