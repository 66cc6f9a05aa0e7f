/*
 * Checks the cut of a sub-topic's list to its first six questions, in order: ten questions give
 * ids 1 to 6, while three or none come back whole.
 */
import type { FaqQuestion } from '../types';
import { firstSubtopicQuestions } from './useFaqQueries';

const questions = (count: number): FaqQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    attributes: { question: `Вопрос ${index + 1}`, answer: '', topicId: 12 },
  }));

describe('firstSubtopicQuestions', () => {
  it.each([
    [10, [1, 2, 3, 4, 5, 6]],
    [3, [1, 2, 3]],
    [0, []],
  ])('keeps the first six of %i sub-topic questions', (count, ids) => {
    expect(firstSubtopicQuestions(questions(count)).map((item) => item.id)).toEqual(ids);
  });
});
