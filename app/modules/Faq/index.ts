export type { FaqQuestion, FaqTopic } from './types';
export { QuestionsList, TopicsList } from './components/FaqLists';
export { QuestionBody } from './components/QuestionBody';
export { ReactionButtons } from './components/ReactionButtons';
export { ThanksForQuestion, type ThanksForQuestionParams } from './screens/ThanksForQuestion';
