import { makeAutoObservable } from 'mobx';

import type { Rubric } from './types';

/** The news rubrics, the ones chosen in the news filter, and whether the work feed is the current one. */
export class Rubrics {
  rubrics: Rubric[] = [];
  activeRubrics: Rubric[] = [];
  kavOnly = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A failed fetch hands over nothing, which leaves no list, so the next screen asks again. */
  saveRubrics(rubrics?: Rubric[] | null) {
    this.rubrics = Array.isArray(rubrics) ? rubrics : [];
  }

  saveActiveRubrics(rubrics: Rubric[]) {
    this.activeRubrics = Array.isArray(rubrics) ? rubrics : [];
  }

  clearActiveRubrics() {
    this.activeRubrics = [];
  }

  setStatusKavOnly(kavOnly: boolean) {
    this.kavOnly = kavOnly;
  }
}

/** The one rubric filter of the app. */
export const RubricsStore = new Rubrics();
