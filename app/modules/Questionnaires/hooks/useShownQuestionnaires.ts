import { skipToken, useQuery } from '@tanstack/react-query';

import { FRESHNESS } from '@/clients/http/queryFreshness';

import type { QuestionnaireListItem } from '../api';
import { questionnaireQueryKeys } from '../queryKeys';

/** The list loaded last (see `shownList.ts`); null until the first load. */
export function useShownQuestionnaires(): QuestionnaireListItem[] | null {
  const { data } = useQuery<QuestionnaireListItem[]>({
    queryKey: questionnaireQueryKeys.shown(),
    // Only the loads fill it: showing it asks nothing.
    queryFn: skipToken,
    ...FRESHNESS.session,
  });
  return data ?? null;
}
