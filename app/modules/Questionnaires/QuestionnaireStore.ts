import { makeAutoObservable } from 'mobx';

export type QuestionnaireStatus = 'error' | 'success' | null;

// Kept small until the questionnaires arrive.
export class Questionnaires {
  status: QuestionnaireStatus = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatus(status: QuestionnaireStatus) {
    this.status = status;
  }
}
