import { makeAutoObservable } from 'mobx';

import { registerStoreReset } from './signOutResets';

/** A news rubric as the news API names it. */
export type Rubric = { id: string; name: string; [field: string]: unknown };

/** The rubrics chosen in the news filter, and whether the work feed is the current one. */
export class Rubrics {
  activeRubrics: Rubric[] = [];
  kavOnly = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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

/** The one rubric filter of the app. The news line, its filters, the polls and the header logo read it. */
// The counters that tell a stale answer from the current one are kept, so an answer asked for before a
// sign-out can't pass for one asked after it.
export const RubricsStore = registerStoreReset('RubricsStore', new Rubrics());
