export { PollStore } from './PollStore';
export { Questionnaires, type QuestionnaireStatus } from './QuestionnaireStore';
