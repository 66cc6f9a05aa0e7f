import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { ETab, Limit } from '@/constants/shared';
import { getGlobalToast } from '@/clients/http/globalToast';

import { getLiveSearchData, postSingleAppSearch } from '../api';
import {
  MIN_LIVE_SEARCH_CHARS,
  MIN_SEARCH_CHARS,
  SEARCH_DEBOUNCE_DELAY,
  SEARCH_FAILED_TEXT,
  SIZE_OF_SUGGESTIONS,
} from '../constants';
import { resToHashTagsMap } from '../resToHashTagsMap';
import type { SearchRequest, SearchResponse } from '../types';

const isSearchable = (text: string) => text.trim().length >= MIN_SEARCH_CHARS;

export type SearchState = {
  searchResults: SearchResponse | undefined;
  term: string;
  loading: boolean;
  liveSearchData: string[];
  /** The first-page search, for the term given or else the one in the input. */
  handleSearch: (term?: string) => void;
  onChangeTerm: (text: string) => void;
  /** The next page of the selected content type, when the server holds more. */
  loadNextPage: () => void;
};

/**
 * What the search screen shows and the calls behind it. A new content type runs a first-page search; typing only
 * asks for suggestions, once the term has rested.
 */
export function useSearch(contentType: string): SearchState {
  const [searchResults, setSearchResults] = useState<SearchResponse>();
  const [term, setTerm] = useState('');
  const [loading, setLoading] = useState(false);
  const [liveSearchData, setLiveSearchData] = useState<string[]>([]);

  // The handlers run from events and answers, after the render that made them: they read these, not the state.
  const termRef = useRef('');
  const resultsRef = useRef<SearchResponse | undefined>(undefined);
  const pages = useRef(0);
  // Each first-page search gets the next number; an answer of an older one is dropped, so a slow answer can not
  // replace newer results, and a further page of an older search is not appended to them.
  const searchRun = useRef(0);
  const searchedTerm = useRef('');
  const isPageInFlight = useRef(false);
  // Set when a further page brought nothing new: the server's total is not trusted past that.
  const isExhausted = useRef(false);
  const suggestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(true);

  const setResults = useCallback((results: SearchResponse | undefined) => {
    resultsRef.current = results;
    setSearchResults(results);
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      clearTimeout(suggestTimer.current);
    };
  }, []);

  const handleSearch = useCallback(
    (argument?: string) => {
      if (!isSearchable(termRef.current)) return;
      const searched = argument ?? termRef.current;
      if (!isSearchable(searched)) return;
      const run = ++searchRun.current;
      searchedTerm.current = searched;
      isPageInFlight.current = false;
      isExhausted.current = false;
      // A timer still running would bring the suggestions back over the results.
      clearTimeout(suggestTimer.current);
      setLiveSearchData([]);
      pages.current = 0;
      setResults(undefined);
      const request: SearchRequest =
        contentType === ETab.ALL ? { term: searched } : { term: searched, contentType, limit: Limit.limit };
      setLoading(true);
      postSingleAppSearch(request).then(
        (response) => {
          if (run !== searchRun.current || !isMounted.current) return;
          setResults(resToHashTagsMap(response, contentType));
          setLoading(false);
          pages.current = 1;
        },
        () => {
          if (run !== searchRun.current || !isMounted.current) return;
          getGlobalToast()?.show(SEARCH_FAILED_TEXT, { type: 'danger' });
          setLoading(false);
        },
      );
    },
    [contentType, setResults],
  );

  // The first run counts as a change too; the term is empty then, so nothing goes out.
  const previousContentType = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (previousContentType.current === contentType) return;
    previousContentType.current = contentType;
    handleSearch();
  }, [contentType, handleSearch]);

  const loadNextPage = useCallback(() => {
    const searched = searchedTerm.current;
    const results = resultsRef.current;
    if (!isSearchable(searched) || !results || isPageInFlight.current || isExhausted.current) return;
    // A missing section counts as complete.
    const total = results[contentType]?.total ?? 0;
    if (total <= pages.current * Limit.limit) return;
    const run = searchRun.current;
    isPageInFlight.current = true;
    postSingleAppSearch({
      term: searched,
      contentType,
      limit: Limit.limit,
      offset: pages.current * Limit.limit,
    }).then(
      (response) => {
        if (run !== searchRun.current || !isMounted.current) return;
        isPageInFlight.current = false;
        const current = resultsRef.current;
        const section = current?.[contentType];
        if (!current || !section) return;
        const shown = new Set(section.items.map((item) => item.id));
        const more = (resToHashTagsMap(response, contentType)[contentType]?.items ?? []).filter(
          (item) => !shown.has(item.id),
        );
        // An empty page, or one of rows already shown, ends the paging of this search.
        if (more.length === 0) {
          isExhausted.current = true;
          return;
        }
        setResults({ ...current, [contentType]: { ...section, items: [...section.items, ...more] } });
        pages.current += 1;
      },
      () => {
        // The call has logged it; the list stays as it is and may ask again.
        if (run === searchRun.current) isPageInFlight.current = false;
      },
    );
  }, [contentType, setResults]);

  const onChangeTerm = useCallback((text: string) => {
    termRef.current = text;
    setTerm(text);
    // A shorter term neither restarts nor stops a running timer.
    if (text.trim().length < MIN_LIVE_SEARCH_CHARS) return;
    clearTimeout(suggestTimer.current);
    suggestTimer.current = setTimeout(() => {
      suggestTimer.current = undefined;
      trackEvent(EVENTS.SearchAreaFind, { query: text });
      getLiveSearchData({ term: text, size: SIZE_OF_SUGGESTIONS }).then(
        (answer) => {
          if (isMounted.current) setLiveSearchData(answer.options ?? []);
        },
        () => undefined,
      );
    }, SEARCH_DEBOUNCE_DELAY);
  }, []);

  return { searchResults, term, loading, liveSearchData, handleSearch, onChangeTerm, loadNextPage };
}
