import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** A query cache as the tests' screens get it: no retries. */
export const newNutritionClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

export function wrapperOf(client: QueryClient) {
  return function NutritionQueries({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** The cache tells its readers at once, as the store did, instead of on a timer of its own. */
export function notifyAtOnce() {
  beforeAll(() => notifyManager.setScheduler((run) => run()));
  afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));
}
