import type { QueryClient } from '@tanstack/react-query';

import type { QuestionnaireListItem } from './api';
import { questionnaireQueryKeys } from './queryKeys';

// The list screen and the home both load into one list, the one shown by both: its last answer wins, whichever
// screen asked. Nothing asks for it on its own, so it stays until the next load or the sign-out.

/** The list with the named questionnaire's answers counted one more, a missing count counting as 0. */
export function withAnswerCounted(
  list: readonly QuestionnaireListItem[],
  id: string,
): QuestionnaireListItem[] {
  return list.map((item) =>
    item.id === id ? { ...item, respondentResultsCount: (item.respondentResultsCount ?? 0) + 1 } : item,
  );
}

export function keepShownQuestionnaires(client: QueryClient, list: QuestionnaireListItem[]): void {
  client.setQueryData(questionnaireQueryKeys.shown(), list);
}

/** Counts a saved answer at once, so the widget and the cards see it before the next load. */
export function countShownAnswer(client: QueryClient, id: string): void {
  client.setQueryData<QuestionnaireListItem[]>(questionnaireQueryKeys.shown(), (list) =>
    list ? withAnswerCounted(list, id) : list,
  );
}
