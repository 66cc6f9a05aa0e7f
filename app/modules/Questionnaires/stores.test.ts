/*
 * Checks the store's own answer counter, which must leave a list that was never set as null.
 */
import { Questionnaires } from './QuestionnaireStore';

describe('increaseQuestionnaireResultsCount', () => {
  it('before any list changes nothing', () => {
    const store = new Questionnaires();
    store.increaseQuestionnaireResultsCount('q1');
    expect(store.questionnaireItems).toBeNull();
  });

  it('raises only the named item, a missing count counting as 0', () => {
    const store = new Questionnaires();
    store.setQuestionnaires([{ id: 'q1' }, { id: 'q2', respondentResultsCount: 2 }]);
    store.increaseQuestionnaireResultsCount('q1');
    store.increaseQuestionnaireResultsCount('q2');
    // An id that is not in the list must neither add an item nor disturb the counts already raised
    // to 1 and 3.
    store.increaseQuestionnaireResultsCount('other');
    expect(store.questionnaireItems?.map((item) => item.respondentResultsCount)).toEqual([1, 3]);
  });
});
