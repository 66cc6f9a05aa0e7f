export {
  QuestioningStatus,
  QuestionnaireDenied,
  type QuestioningStatusProps,
  type QuestionnaireDeniedProps,
} from './QuestionnairePieces';
