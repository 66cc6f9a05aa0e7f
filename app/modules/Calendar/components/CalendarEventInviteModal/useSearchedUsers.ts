import { useQuery } from '@tanstack/react-query';

import { searchUsers } from '@/api/users';
import { ConnectionStore } from '@/store/generic';
import { retryQueryError } from '@/utils/retryQueryError';

import {
  MIN_SEARCH_VALUE_LENGTH,
  toSearchedUser,
  type SearchedUser,
} from '../../personal/invite/inviteRules';

/** Colleagues found by a name or an address; each text of three or more characters is its own cached query. */
export function useSearchedUsers(text: string) {
  const enabled = text.length >= MIN_SEARCH_VALUE_LENGTH;
  const query = useQuery({
    queryKey: ['searchedUsers', text],
    enabled,
    retry: retryQueryError,
    queryFn: async () =>
      ((await searchUsers(text)) ?? [])
        .map((entry) => toSearchedUser(entry, ConnectionStore.storage))
        .filter((user): user is SearchedUser => user !== undefined),
  });
  return {
    data: query.data ?? [],
    isFetching: enabled && query.isFetching,
    // A failure, once its retries are spent, counts as a search that found no one.
    isFetched: enabled && (query.isFetched || query.isError) && !query.isFetching,
  };
}
