import { makeAutoObservable } from 'mobx';

// Kept small until the video platform arrives.
export class VistrelStore {
  onboardigIsFinished = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setOnboardigState(isFinished: boolean) {
    this.onboardigIsFinished = isFinished;
  }
}
