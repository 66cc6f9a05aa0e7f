/*
 * Checks that counting a saved answer raises one item of the cached list and creates no list where
 * none was loaded.
 */
import { QueryClient } from '@tanstack/react-query';

import { questionnaireQueryKeys } from './queryKeys';
import { countShownAnswer, withAnswerCounted } from './shownList';

const shown = (client: QueryClient) => client.getQueryData(questionnaireQueryKeys.shown());

describe('counting a saved answer', () => {
  it('before any list changes nothing', () => {
    const client = new QueryClient();
    countShownAnswer(client, 'q1');
    expect(shown(client)).toBeUndefined();
  });

  it('raises only the named item, a missing count counting as 0', () => {
    // From the inside out: q1 goes from no count to 1, q2 from 2 to 3, and the unknown id changes
    // nothing.
    const list = withAnswerCounted(
      withAnswerCounted(
        withAnswerCounted([{ id: 'q1' }, { id: 'q2', respondentResultsCount: 2 }], 'q1'),
        'q2',
      ),
      'other',
    );
    expect(list.map((item) => item.respondentResultsCount)).toEqual([1, 3]);
  });
});
