export { PollStore } from './PollStore';
export { Questionnaires, type QuestionnaireStatus } from './QuestionnaireStore';
export { getQuestionnaires, type QuestionnaireListItem, type QuestionnaireSort } from './api';
export { questionnaireQueryKeys } from './queryKeys';
export { useQuestionnaires } from './hooks/useQuestionnaires';
export { useQuestionnaireNotifications } from './hooks/useQuestionnaireNotifications';
export { Poll, type PollProps } from './components/Poll';
