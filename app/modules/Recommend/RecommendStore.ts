import { makeAutoObservable } from 'mobx';

/** Whether the recommendations onboarding has been finished; the preloader reads it at start-up. */
export class RecommendStore {
  hasFinishedOnboarding = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFinishedOnboarding(hasFinished: boolean) {
    this.hasFinishedOnboarding = hasFinished;
  }
}
