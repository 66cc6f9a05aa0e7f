import type { QuestionnaireSort } from './api';

/** Every questionnaire query and invalidation takes its key from here. */
export const questionnaireQueryKeys = {
  all: () => ['questionnaires'] as const,
  list: (sort: QuestionnaireSort) => ['questionnaires', 'list', sort] as const,
  /** The list loaded last, whichever selection it was: the list screen and the home's widget both show it. */
  shown: () => ['questionnaires', 'shown'] as const,
};
