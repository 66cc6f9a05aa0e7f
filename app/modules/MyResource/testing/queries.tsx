import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

// The cache tells its readers at once, so a change made in act() is drawn when act() returns.
notifyManager.setScheduler((callback) => callback());

/** A query cache for one test: no retries, so a failure shows at once. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });

/** A render wrapper giving the wellbeing screens the query cache of `client`. */
export function withQueries(client: QueryClient = testQueryClient()) {
  return function QueriesWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
