export { FinCheckupQuestionnaire } from './Questionnaire';
export { FinCheckupMainPage as MainPage } from './MainPage';
export { FinCheckupResults as ResultsScreen } from './Results';
