import { useEffect, useState } from 'react';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { logApiError } from '@/clients/http/logApiError';

import { eventTime } from '../analyticsTime';
import { getVuzaEmployee } from '../api';
import { SEARCH_DELAY_MS, SEARCH_LIMIT } from '../limits';
import { countNonBlank, isValidSearchText } from '../search/searchText';
import type { VuzaEmployeeRow } from '../types';
import { useDebounce } from './useDebounce';

/** The directory search: the typed text settles for a moment, then each committed query asks once. */
export function useVuzaSearch() {
  const [fieldText, setFieldText] = useState('');
  const settledText = useDebounce(fieldText, SEARCH_DELAY_MS);
  const [query, setQuery] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [results, setResults] = useState<VuzaEmployeeRow[]>([]);
  const isValid = isValidSearchText(fieldText);

  // A query is committed when the settled text changes or the field turns valid or not valid.
  const [committedFrom, setCommittedFrom] = useState({ settledText, isValid });
  if (committedFrom.settledText !== settledText || committedFrom.isValid !== isValid) {
    setCommittedFrom({ settledText, isValid });
    const next = settledText !== '' && countNonBlank(settledText) > 2 ? settledText : '';
    // The same query again asks nothing new, so it must not start a wait that never ends.
    if (isValid && next !== query) {
      setQuery(next);
      setLoading(next !== '');
      if (next === '') setResults([]);
    }
  }

  useEffect(() => {
    if (query.length <= 2) return;
    // Only the answer to the query still current is shown.
    let isCurrent = true;
    getVuzaEmployee({ page: 1, limit: SEARCH_LIMIT, search: query })
      .then(({ items }) => {
        if (!isCurrent) return;
        setResults(items);
        const time = eventTime();
        trackEvent(EVENTS.VuzaSearch, {
          time,
          endDate: time,
          found: String(items.length > 0),
          search: query,
        });
        setLoading(false);
      })
      .catch((error: unknown) => {
        logApiError('getVuzaEmployee', error);
        // The last results stay; the spinner stops, or the failure would look like a search still running.
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [query]);

  return {
    fieldText,
    setFieldText,
    query,
    isLoading,
    results,
    isValid,
    isNothingFound: results.length === 0 && query !== '',
  };
}
