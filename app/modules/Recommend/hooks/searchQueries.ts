/*
 * Two searches that run as the user types, one across all kinds and one in the film catalogue.
 * Typed text passes through a trailing debounce into state, the state becomes part of a query key,
 * and the changed key starts the request. An empty text disables the query. The film search is
 * split in two: `useMovieSearchText` supplies the settled text, which the caller hands to
 * `useSearchRecommendMovie`.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { QueryKey, type RECOMMEND_SEARCH_FILTERS } from '../constants';
import { useShowQueryError } from '@/hooks/useShowQueryError';

import { searchMovies, searchObjects } from '../api/reviewsApi';
import { useTrailingDebounce } from './useTrailingDebounce';

export const SEARCH_DELAY_MS = 300;
export const SEARCH_LIMIT = 25;
export const MOVIE_SEARCH_LIMIT = 10;
const SEARCH_ERROR = 'Возникла ошибка при поиске:';

/** The search across all kinds: the typed text, trimmed, is searched 300 ms after the last key. */
export function useSearchRecommend(filter: RECOMMEND_SEARCH_FILTERS, limit = SEARCH_LIMIT) {
  const [searchString, setSearchString] = useState('');
  const [debounced] = useTrailingDebounce(setSearchString, SEARCH_DELAY_MS);
  // Trimming comes before the delay, so a text of spaces becomes '' and searches nothing, and "abc
  // " settles on the same key as "abc".
  const handleSearchChange = useCallback((text: string) => debounced(text.trim()), [debounced]);
  // The filter and the limit are in the key too, so changing either searches at once, without the
  // delay.
  const query = useQuery({
    queryKey: [QueryKey.SEARCH_RECOMMEND, filter, searchString, limit],
    queryFn: () => searchObjects(filter, searchString, limit),
    enabled: searchString !== '',
    refetchOnWindowFocus: false,
  });
  useShowQueryError('useSearchRecommend', query.error, 'danger', SEARCH_ERROR);
  return {
    searchString,
    searchData: searchString !== '' && !query.isError ? query.data : undefined,
    isLoadingSearch: searchString !== '' && query.isFetching,
    handleSearchChange,
  };
}

/** The film catalogue's search; the text goes as typed. */
export function useSearchRecommendMovie(text: string, limit = MOVIE_SEARCH_LIMIT) {
  const query = useQuery({
    queryKey: [QueryKey.SEARCH_RECOMMEND_MOVIE, text, limit],
    // Handing the signal on lets `cancelQueries` abort the HTTP request itself.
    queryFn: ({ signal }) => searchMovies(text, limit, signal),
    enabled: text !== '',
    refetchOnWindowFocus: false,
  });
  useShowQueryError('useSearchRecommendMovie', query.error, 'danger', SEARCH_ERROR);
  return {
    searchDataMovie: text !== '' && !query.isError ? query.data : undefined,
    isLoadingSearchMovie: text !== '' && query.isFetching,
  };
}

/** The film search's text setter: a search still running for an earlier text is cancelled first. */
export function useMovieSearchText(): [string, (raw: string) => void] {
  const client = useQueryClient();
  const [text, setText] = useState('');
  const apply = useCallback(
    (next: string) => {
      // Matches by the first key part, so it covers any text and limit. A cancelled query returns
      // to its earlier state instead of failing, so it raises no error.
      void client.cancelQueries({ queryKey: [QueryKey.SEARCH_RECOMMEND_MOVIE] });
      setText(next);
    },
    [client],
  );
  // Cancelling waits for the delay as well: an earlier search keeps running until 300 ms pass
  // without a key.
  const [schedule] = useTrailingDebounce(apply, SEARCH_DELAY_MS);
  return [text, schedule];
}
