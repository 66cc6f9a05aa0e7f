import { makeAutoObservable } from 'mobx';

import type { QuestionnaireListItem } from './api';

export type QuestionnaireStatus = 'error' | 'success' | null;

/** The questionnaire list the list screen and the home's widget show, and the outcome of the last save. */
export class Questionnaires {
  status: QuestionnaireStatus = null;
  /** The list loaded last; null until the first load. */
  questionnaireItems: QuestionnaireListItem[] | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatus(status: QuestionnaireStatus) {
    this.status = status;
  }

  setQuestionnaires(items: QuestionnaireListItem[]) {
    this.questionnaireItems = items;
  }

  /** Counts a saved answer at once, so the widget and the cards see it before the next load. */
  increaseQuestionnaireResultsCount(id: string) {
    if (!this.questionnaireItems) return;
    for (const item of this.questionnaireItems) {
      if (item.id === id) item.respondentResultsCount = (item.respondentResultsCount ?? 0) + 1;
    }
  }
}
