import type { AnalyticsClient } from './client';
import { defaultConfig } from './defaultConfig';
import { PersistedStore } from './persistedStore';
import { Plugin } from './plugin';
import type { EventRecord } from './types';

/** The queue keeps the newest this many events; older ones give way so the stored queue cannot grow forever. */
export const MAX_QUEUED_EVENTS = 1000;

type QueueState = { events: EventRecord[] };

/**
 * The persisted upload queue: every event that reaches it is appended, a flush hands the whole queue to
 * `onFlush`, and only the events `onFlush` dequeues leave it. Entries are matched by identity.
 */
export class QueuePlugin extends Plugin {
  readonly type = 'after' as const;
  isPendingUpload = false;
  queueStore: PersistedStore<QueueState> | undefined;

  constructor(
    private readonly onFlush: (events: EventRecord[]) => Promise<void>,
    readonly storeKey = 'events',
  ) {
    super();
  }

  configure(analytics: AnalyticsClient) {
    const isSameClient = this.analytics === analytics && this.queueStore !== undefined;
    super.configure(analytics);
    if (isSameClient) return;
    const config = analytics?.getConfig() ?? defaultConfig;
    this.queueStore = new PersistedStore<QueueState>(
      { events: [] },
      { storeId: `${config.writeKey}-${this.storeKey}`, persistor: config.storePersistor, saveDelay: 0 },
    );
  }

  async execute(event: EventRecord) {
    await this.queueStore?.dispatch((state) => {
      const events = [...(state.events ?? []), event];
      return { events: events.length > MAX_QUEUED_EVENTS ? events.slice(-MAX_QUEUED_EVENTS) : events };
    });
    return event;
  }

  async flush() {
    const events = (await this.queueStore?.getWhenLoaded())?.events ?? [];
    // One upload at a time: a flush during an upload leaves everything queued for a later one.
    if (this.isPendingUpload) return;
    this.isPendingUpload = true;
    try {
      await this.onFlush(events);
    } finally {
      this.isPendingUpload = false;
    }
  }

  async dequeue(events: EventRecord | EventRecord[]) {
    const leaving = new Set(Array.isArray(events) ? events : [events]);
    if (!this.queueStore || leaving.size === 0) return;
    await this.queueStore.dispatch((state) =>
      !state.events?.length ? state : { events: state.events.filter((event) => !leaving.has(event)) },
    );
  }
}
