import { makeAutoObservable } from 'mobx';

// Kept small until the news filter arrives.
export class Rubrics {
  activeRubrics: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setActiveRubrics(rubrics: string[]) {
    this.activeRubrics = rubrics;
  }
}
