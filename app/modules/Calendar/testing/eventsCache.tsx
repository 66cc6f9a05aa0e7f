import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import type { CalendarEventRecord } from '../api/types';
import { shownList } from '../eventLists';
import { calendarQueryKeys } from '../queryKeys';
import { CalendarOfEvents } from '../stores';

type Events = readonly Partial<CalendarEventRecord>[];

const SHOWN = { typePlace: 'ZOREDE' as const, dateFrom: '2024-03-01T09:00:00Z' };

/** A fresh query cache for one test and a wrapper that renders into it. */
export function eventsCache() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  /** Puts these lists on the screens, as a load would have left them. */
  const show = ({ items, favoriteItems }: { items?: Events; favoriteItems?: Events }) => {
    if (items) {
      const { run } = CalendarOfEvents.ask('events', SHOWN, false);
      client.setQueryData(calendarQueryKeys.list('events', SHOWN, run), items);
    }
    if (favoriteItems) {
      const { run } = CalendarOfEvents.ask('favorites', null, false);
      client.setQueryData(calendarQueryKeys.list('favorites', null, run), favoriteItems);
    }
  };
  return {
    client,
    wrapper,
    show,
    items: () => shownList(client, 'events'),
    favoriteItems: () => shownList(client, 'favorites'),
    /** Whether the calendar list asked last has no answer yet: its loader would stand in for it. */
    itemsLoading: () => {
      const ask = CalendarOfEvents.eventsAsked;
      return (
        ask !== null &&
        client.getQueryState(calendarQueryKeys.list('events', ask.filter, ask.run))?.status !== 'success'
      );
    },
  };
}

/** The cache tells the screens at once, so a settled tick shows its answer. */
export function answerAtOnce() {
  beforeAll(() => notifyManager.setScheduler((run) => run()));
  afterAll(() => notifyManager.setScheduler((run) => setTimeout(run, 0)));
}
