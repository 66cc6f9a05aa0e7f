import { makeAutoObservable } from 'mobx';

import type { QuestionnaireListItem } from './api';

export type QuestionnaireStatus = 'error' | 'success' | null;

// Kept small until the questionnaires arrive.
export class Questionnaires {
  status: QuestionnaireStatus = null;
  /** The feed questionnaires the home's opinion widget reads. */
  questionnaireItems: QuestionnaireListItem[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatus(status: QuestionnaireStatus) {
    this.status = status;
  }

  setQuestionnaires(items: QuestionnaireListItem[]) {
    this.questionnaireItems = items;
  }
}
