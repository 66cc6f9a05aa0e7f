export { QuestionnaireExpired, type QuestionnaireExpiredProps } from './QuestionnaireExpired';
