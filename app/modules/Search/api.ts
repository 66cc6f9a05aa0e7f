import type { AxiosResponse } from 'axios';

import { apiClient, orThrow } from '@/clients/http';
import { identifiedOf, isRecord } from '@/utils/shape';

import type {
  ActiveTabs,
  LiveSearchRequest,
  LiveSearchResponse,
  SearchItem,
  SearchRequest,
  SearchResponse,
  SearchSection,
} from './types';

const SEARCH = 'public/v1/search';
const LIVE_SEARCH = 'search/public/v1/search/live-search';

// The three search calls fail to their callers, which choose between a toast and silence.

/**
 * The answer as the screens can read it. A proxy's HTML page, `null` or sections of the wrong types come with a
 * 2xx status too; what is not a section with a list of records is left out, so the screens show their empty
 * state instead of reading fields of something else. A row without an id can be neither opened nor paged past.
 */
export function toSearchResponse(data: unknown): SearchResponse {
  if (!isRecord(data)) return {};
  const response: SearchResponse = {};
  for (const [key, value] of Object.entries(data)) {
    if (!isRecord(value) || !Array.isArray(value.items)) continue;
    const section: SearchSection = { items: identifiedOf<SearchItem & { id: string | number }>(value.items) };
    if (typeof value.total === 'number' && Number.isFinite(value.total)) section.total = value.total;
    response[key] = section;
  }
  return response;
}

function toForm(request: SearchRequest): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(request)) {
    if (value !== undefined && value !== null) form.append(key, String(value));
  }
  return form;
}

/** One search, first page or further; fails with the request's error. */
export function postSingleAppSearch(request: SearchRequest): Promise<SearchResponse> {
  return orThrow('postSingleAppSearch', async () => {
    const { data } = await apiClient.post(SEARCH, toForm(request), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return toSearchResponse(data);
  });
}

/** Suggestions for a term; an answer without a list of texts has none. */
export function getLiveSearchData(request: LiveSearchRequest): Promise<LiveSearchResponse> {
  return orThrow('getLiveSearchData', async () => {
    const { data } = await apiClient.post(LIVE_SEARCH, request, {
      headers: { 'Content-Type': 'application/json' },
    });
    const options = isRecord(data) && Array.isArray(data.options) ? data.options : [];
    return { options: options.filter((option): option is string => typeof option === 'string') };
  });
}

/** The whole answer; its body maps content types to whether their tab is on. */
export function getActiveTabs(): Promise<AxiosResponse<ActiveTabs>> {
  return orThrow('getActiveTabs', () => apiClient.get<ActiveTabs>(SEARCH));
}

/** The keys whose flag counts as on, in the body's order; anything but a record has none. */
export function activeTabKeys(body: unknown): string[] {
  if (!isRecord(body)) return [];
  return Object.entries(body)
    .filter(([, value]) => Boolean(value))
    .map(([key]) => key);
}
