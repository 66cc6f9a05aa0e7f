/*
 * Loads the questionnaire list through a query cached separately for each sort, and gives callers
 * an array even before data arrives.
 */
import { useQuery } from '@tanstack/react-query';

import { getQuestionnaires, type QuestionnaireSort } from '../api';
import { questionnaireQueryKeys } from '../queryKeys';

/** The user's questionnaires; a failed request gives an empty list. */
export function useQuestionnaires(sort: QuestionnaireSort = 'DESC') {
  const query = useQuery({
    queryKey: questionnaireQueryKeys.list(sort),
    // A query function must not resolve to undefined, so a missing answer becomes an empty list.
    queryFn: async () => (await getQuestionnaires(sort)) ?? [],
  });
  return {
    questionnaires: query.data ?? [],
    isLoading: query.isPending,
    refetch: query.refetch,
  };
}
