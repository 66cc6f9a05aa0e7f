import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { putBattery } from '../hooks/useBatteryPoll';
import type { BatteryInfo } from '../types';

/**
 * A query cache of a test's own, holding the signed-in user's battery when one is given, and the wrapper that
 * lends it to what the test renders; `set` stands for a poll's answer landing. It sets no timer of its own (no
 * garbage collection), so a test may count the timers a screen leaves.
 */
export function batteryCache(info?: BatteryInfo | null) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (info) putBattery(client, info);
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return { client, wrapper, set: (next: BatteryInfo) => putBattery(client, next) };
}

/** The cache tells the screens at once rather than on the next tick, as a store did: for tests that step a fake clock. */
export function notifyAtOnce() {
  beforeAll(() => notifyManager.setScheduler((run) => run()));
  afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));
}
