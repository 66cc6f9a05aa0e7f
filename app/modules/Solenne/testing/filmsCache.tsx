import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** A fresh query cache for one test and a wrapper that renders into it. */
export function filmsCache() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/** The cache tells the screens at once, so a settled tick shows its answer. */
export function answerAtOnce() {
  beforeAll(() => notifyManager.setScheduler((run) => run()));
  afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));
}
