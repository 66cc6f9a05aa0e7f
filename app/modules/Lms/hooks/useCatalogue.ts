import { keepPreviousData, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logApiError } from '@/clients/http/logApiError';
import { FRESHNESS } from '@/clients/http/queryFreshness';

import * as lmsApi from '../api';
import { catalogueOf, withCourse, type Catalogue } from '../catalogue';
import { lmsQueryKeys } from '../queryKeys';
import { LmsStore } from '../stores';
import type { Course } from '../types';

/** The catalogue held under this key, or else the newest held for other topics. */
function heldCatalogue(client: QueryClient, queryKey: readonly unknown[]): Catalogue | null {
  const own = client.getQueryData<Catalogue | null>(queryKey);
  if (own) return own;
  const newest = client
    .getQueryCache()
    .findAll({ queryKey: lmsQueryKeys.catalogues() })
    .filter((query) => query.state.data)
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)[0];
  return (newest?.state.data as Catalogue | undefined) ?? null;
}

function catalogueQuery(client: QueryClient, tags: readonly string[]) {
  const queryKey = lmsQueryKeys.catalogue(tags);
  return {
    queryKey,
    ...FRESHNESS.live,
    // The three reads land together or not at all: a failed or malformed answer keeps the catalogue shown.
    queryFn: async (): Promise<Catalogue | null> => {
      try {
        const [chapters, allChapters, newCourses] = await Promise.all([
          lmsApi.getCourses(tags),
          lmsApi.getChapters(),
          lmsApi.getNewCourses(),
        ]);
        return catalogueOf(chapters, allChapters, newCourses);
      } catch (error) {
        logApiError('LmsStore.getCourses', error);
        return heldCatalogue(client, queryKey);
      }
    },
  };
}

/**
 * The catalogue for the chosen topics as last loaded (while the topics change, the one of the topics before),
 * null before any. It is asked only through `load`: the catalogue asks on every focus, the chapter when it
 * opens without one. `load` never rejects.
 */
export function useCatalogue() {
  const client = useQueryClient();
  const { data, refetch } = useQuery({
    ...catalogueQuery(client, LmsStore.tagsFilter),
    enabled: false,
    placeholderData: keepPreviousData,
  });
  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { catalogue: data ?? null, load };
}

/** Puts a fully loaded course in place of its summary in every catalogue held. */
export function replaceCourse(client: QueryClient, course: Course | null | undefined) {
  if (!course) return;
  client.setQueriesData<Catalogue | null>({ queryKey: lmsQueryKeys.catalogues() }, (held) =>
    held ? withCourse(held, course) : held,
  );
}

export function useReplaceCourse() {
  const client = useQueryClient();
  return useCallback((course: Course | null | undefined) => replaceCourse(client, course), [client]);
}
