import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { ThanksRecord } from '../api';
import type { Board } from '../board';
import type { GratitudeType } from '../constants';
import { thanksQueryKeys } from '../queryKeys';

/** A query cache as the tests' screens get it: no retries, nothing let go while a test runs. */
export const newThanksClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** For tests on fake timers: the cache tells its readers at once instead of on a timer of its own. */
export function notifyAtOnce() {
  beforeAll(() => notifyManager.setScheduler((run) => run()));
  afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));
}

export function wrapperOf(client: QueryClient) {
  return function ThanksQueries({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** Puts a board in the cache as if its first page had come. */
export function seedBoard(
  client: QueryClient,
  type: GratitudeType,
  thanks: ThanksRecord[],
  { category = null, total = thanks.length }: { category?: string | null; total?: number } = {},
) {
  client.setQueryData<Board>(thanksQueryKeys.board(type, category), { thanks, total, isEndReached: false });
}

/** The board the cache holds for a type and category. */
export const boardIn = (client: QueryClient, type: GratitudeType, category: string | null = null) =>
  client.getQueryData<Board>(thanksQueryKeys.board(type, category));

/** The only board the cache holds, whichever it is. */
export function onlyBoard(client: QueryClient): Board | undefined {
  const held = client.getQueriesData<Board>({ queryKey: thanksQueryKeys.boards() });
  return held.find(([, board]) => board !== undefined)?.[1];
}
