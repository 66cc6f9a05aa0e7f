import { makeAutoObservable } from 'mobx';

/** Whether the user has been through the onboarding (the sets themselves are in the query cache). */
export class QuibboStore {
  hasFinishedOnboarding = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setFinishedOnboarding(hasFinished: boolean) {
    this.hasFinishedOnboarding = hasFinished;
  }
}
