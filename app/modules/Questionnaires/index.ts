export { getQuestionnaires } from './api';
export { keepShownQuestionnaires } from './shownList';
export { useQuestionnaireNotifications } from './hooks/useQuestionnaireNotifications';
export { OpinionWidget } from './components/OpinionWidget';
export { QuestioningCard } from './components/QuestioningCard';
export { SortView } from './components/SortView';
export { SortTypes } from './constants';
