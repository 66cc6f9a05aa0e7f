import { FAQStore } from './FaqStore';
import type { FaqQuestion } from './types';

const questions = (count: number): FaqQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    attributes: { question: `Вопрос ${index + 1}`, answer: '', topicId: 12 },
  }));

describe('FAQStore', () => {
  it.each([
    [10, [1, 2, 3, 4, 5, 6]],
    [3, [1, 2, 3]],
    [0, []],
  ])('keeps the first six of %i sub-topic questions', (count, ids) => {
    const store = new FAQStore();
    store.setSubtopicQuestions(questions(count));
    expect(store.subtopicQuestions.map((item) => item.id)).toEqual(ids);
  });

  it('replaces lists whole instead of merging them', () => {
    const store = new FAQStore();
    store.setPopularQuestions(questions(3));
    store.setPopularQuestions(questions(1));
    expect(store.popularQuestions).toHaveLength(1);
  });
});
