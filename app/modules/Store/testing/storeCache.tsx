import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { basketOf } from '../basketState';
import { storeQueryKeys } from '../queryKeys';
import type { BasketLine } from '../types';

/**
 * A query cache of a test's own and the wrapper that lends it to what the test renders. It sets no timer of its
 * own (no garbage collection), and the cache tells the screens at once rather than on the next tick, as the
 * store did.
 */
export function storeCache() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper };
}

/** The server's basket, as a load would have put it in the cache. */
export function putBasket(client: QueryClient, lines: BasketLine[]) {
  client.setQueryData(storeQueryKeys.basket(), basketOf(lines));
}

/** Answers reach the screens in the same tick: call once at the top of a test file. */
export function notifyAtOnce() {
  beforeAll(() => notifyManager.setScheduler((run) => run()));
  afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));
}
