import { type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FRESHNESS, orNull, useHeldQuery } from '@/clients/http/queryFreshness';

import * as lmsApi from '../api';
import { blankWidget } from '../constants';
import { lmsQueryKeys } from '../queryKeys';
import type { LmsWidgetInfo } from '../types';

/** What the tile shows before its first answer and after a failed one. */
const BLANK_WIDGET = blankWidget();

const widgetQuery = () => ({
  queryKey: lmsQueryKeys.widget(),
  ...FRESHNESS.live,
  // The API answers nothing on a failure; the cache keeps that as null.
  queryFn: (): Promise<LmsWidgetInfo | null> => lmsApi.fetchWidget().then(orNull),
});

/**
 * Asks for the home widget again, shown or not: starting a course or a taken test result moves it on the
 * server. Resolves once the answer is in the cache.
 */
export async function reloadWidget(client: QueryClient): Promise<void> {
  await client.fetchQuery({ ...widgetQuery(), staleTime: 0 });
}

/** The home widget as last loaded (the blank one before or after a failure); `load` tells whether it came. */
export function useLmsWidget() {
  const { data, refetch } = useHeldQuery(widgetQuery());
  const load = useCallback(
    () => refetch().then((result) => !result.isError && result.data != null),
    [refetch],
  );
  return { widget: data ?? BLANK_WIDGET, load };
}

const widgetInMySpaceQuery = () => ({
  queryKey: lmsQueryKeys.widgetInMySpace(),
  ...FRESHNESS.live,
  // Never fails: a failed request answers the my-space fallback.
  queryFn: lmsApi.fetchWidgetMySpace,
});

/** Loads the my-space widget; resolves once the answer (or its fallback) is in the cache. */
export async function reloadWidgetInMySpace(client: QueryClient): Promise<void> {
  await client.fetchQuery({ ...widgetInMySpaceQuery(), staleTime: 0 });
}

/** The my-space widget as last loaded; the blank widget before. */
export function useWidgetInMySpace(): LmsWidgetInfo {
  return useHeldQuery(widgetInMySpaceQuery()).data ?? BLANK_WIDGET;
}
