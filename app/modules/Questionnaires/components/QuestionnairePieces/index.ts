export {
  QuestioningStatus,
  QuestionnaireDenied,
  QuestionFin,
  type QuestioningStatusProps,
  type QuestionnaireDeniedProps,
  type QuestionFinProps,
} from './QuestionnairePieces';
