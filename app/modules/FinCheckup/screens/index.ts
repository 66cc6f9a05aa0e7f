export { FinCheckupQuestionnaire } from './Questionnaire/FinCheckupQuestionnaire';
export { FinCheckupMainPage as MainPage } from './MainPage/MainPage';
export { FinCheckupResults as ResultsScreen } from './Results/FinCheckupResults';
