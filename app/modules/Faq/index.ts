// What the rest of the app may use of the questions and answers: the answer body the chat bot draws, the thanks
// screen's parameters, and for the gallery the lists.
export type { FaqQuestion, FaqTopic } from './types';
export { QuestionsList, TopicsList } from './components/FaqLists';
export { QuestionBody } from './components/QuestionBody';
export type { ThanksForQuestionParams } from './screens/ThanksForQuestion';
