export { usePassagesInfo, type PassagesInfo } from './hooks/usePassagesInfo';
export { getButtonHandler, type FinCheckupNavigator } from './buttonHandler';
export type {
  CheckupAnswersBody,
  CheckupPassage,
  CheckupQuestion,
  CheckupQuestionnaire,
  CheckupRecommendation,
  CheckupResultLevel,
} from './types';
