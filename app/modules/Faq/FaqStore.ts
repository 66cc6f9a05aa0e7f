import { makeAutoObservable } from 'mobx';

import type { FaqQuestion, FaqTopic } from './types';

/** How many questions of a sub-topic are kept and shown. */
export const SUBTOPIC_QUESTIONS_LIMIT = 6;

// What the knowledge-base screens have loaded; it lives for the process, each setter replaces its field whole.
export class FAQStore {
  popularQuestions: FaqQuestion[] = [];
  topics: FaqTopic[] = [];
  subtopics: FaqTopic[] = [];
  subtopicQuestions: FaqQuestion[] = [];
  questionDetails: FaqQuestion | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setPopularQuestions(list: FaqQuestion[]) {
    this.popularQuestions = list;
  }

  setTopics(list: FaqTopic[]) {
    this.topics = list;
  }

  setSubtopics(list: FaqTopic[]) {
    this.subtopics = list;
  }

  setSubtopicQuestions(list: FaqQuestion[]) {
    this.subtopicQuestions = list.slice(0, SUBTOPIC_QUESTIONS_LIMIT);
  }

  setQuestionDetails(entry: FaqQuestion | null) {
    this.questionDetails = entry;
  }
}
