import { makeAutoObservable } from 'mobx';

export type QuestionnaireStatus = 'error' | 'success' | null;

/** The outcome of the last save, for the notice the app shows once. The list itself is in the query cache. */
export class Questionnaires {
  status: QuestionnaireStatus = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatus(status: QuestionnaireStatus) {
    this.status = status;
  }
}
