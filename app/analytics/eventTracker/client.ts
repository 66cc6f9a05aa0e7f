import { AppState, Linking, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { scrubText } from '@/platform/crashReporter';
import { random } from '@/platform/random';

import { Logger } from './logger';
import type { ClientStorage } from './persistedStore';
import { DestinationPlugin, Plugin, Timeline } from './plugin';
import type { ClientConfig, EventRecord, EventTrackerError, FilterMap, FlushPolicy } from './types';

/** Events recorded before the client is ready wait in memory, the newest this many. */
export const MAX_PENDING_EVENTS = 1000;

type Recorded = { event: string; properties: Record<string, unknown>; timestamp: string };

export type ClientParts = { config: ClientConfig; logger: Logger; store: ClientStorage };

function mergeContext(context: Record<string, unknown>, value: Record<string, unknown>) {
  const merged: Record<string, unknown> = { ...context };
  for (const [key, field] of Object.entries(value)) {
    const old = merged[key];
    const isRecord = (v: unknown): v is Record<string, unknown> =>
      typeof v === 'object' && v !== null && !Array.isArray(v);
    merged[key] = isRecord(old) && isRecord(field) ? { ...old, ...field } : field;
  }
  return merged;
}

/**
 * The event tracker's client: it records events, runs them through its timeline of plug-ins, keeps the user
 * and a context that every event carries, and asks its destinations to flush when a flush policy fires.
 * Events recorded before `start` wait until the settings have been fetched.
 */
export class AnalyticsClient {
  readonly logger: Logger;
  readonly store: ClientStorage;
  readonly timeline = new Timeline();
  protected readonly config: ClientConfig;
  private userId: string | undefined;
  private context: Record<string, unknown> = {};
  private pending: Recorded[] = [];
  private isReady = false;
  private starting: Promise<void> | undefined;
  // Events go through the timeline one at a time, so the queue keeps the order in which they were recorded.
  private processing: Promise<void> = Promise.resolve();
  private readonly flushPolicies: FlushPolicy[];
  private subscriptions: NativeEventSubscription[] = [];
  private appState: AppStateStatus = AppState.currentState;

  constructor({ config, logger, store }: ClientParts) {
    this.config = config;
    this.logger = logger;
    this.store = store;
    this.flushPolicies = config.flushPolicies ?? [];
  }

  getConfig(): ClientConfig {
    return this.config;
  }

  get isStarted(): boolean {
    return this.starting !== undefined;
  }

  /** The filter map the destination-filter plug-in applies. */
  getFilters(): FilterMap {
    return this.store.filters.get();
  }

  /** Attaches a plug-in; a destination given settings receives them at once. */
  add({ plugin, settings }: { plugin: Plugin; settings?: Record<string, unknown> }) {
    plugin.configure(this);
    this.timeline.add(plugin);
    if (settings !== undefined) plugin.update(settings);
  }

  /** Records an event; it never fails towards the caller. */
  track(event: string, properties: Record<string, unknown> = {}) {
    const recorded = { event, properties, timestamp: new Date().toISOString() };
    if (!this.isReady) {
      this.pending.push(recorded);
      if (this.pending.length > MAX_PENDING_EVENTS) this.pending.shift();
      return;
    }
    this.enqueue(recorded);
  }

  /** The user that the events processed from now on belong to; nothing forgets the previous one. */
  identify(userId: string | undefined) {
    this.userId = userId;
  }

  /** Forgets the identified user. */
  reset() {
    this.userId = undefined;
  }

  /** Merges a value into the context that every event carries. */
  setContext(value: Record<string, unknown>) {
    this.context = mergeContext(this.context, value);
  }

  /** Fetches the settings and starts delivering; starting again changes nothing. */
  start(): Promise<void> {
    this.starting ??= this.run();
    return this.starting;
  }

  /** Fetches the settings. This client has none of its own: it keeps what storage holds. */
  async fetchSettings(): Promise<void> {}

  /** Hands the stored settings to every destination. */
  protected updateDestinations() {
    const settings = this.store.settings.get();
    for (const destination of this.timeline.plugins.destination) {
      const own = (destination as DestinationPlugin).key;
      const value = settings?.[own];
      destination.update(
        typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {},
      );
    }
  }

  /** Asks every destination to send what it holds. */
  async flush(): Promise<void> {
    for (const policy of this.flushPolicies) policy.reset();
    await Promise.all(
      this.timeline.plugins.destination.map(async (destination) => {
        try {
          await destination.flush();
        } catch (error) {
          this.reportInternalError({ type: 'other', message: String(error) });
        }
      }),
    );
  }

  /** The client's internal error report. */
  reportInternalError(error: EventTrackerError) {
    this.config.errorHandler?.(error);
  }

  /** Stops the flush policies and the app-state and link listeners. */
  cleanup() {
    for (const policy of this.flushPolicies) policy.stop();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private async run() {
    await this.store.ready();
    await this.fetchSettings();
    this.updateDestinations();
    this.isReady = true;
    for (const policy of this.flushPolicies) policy.start(() => void this.flush());
    const waiting = this.pending;
    this.pending = [];
    for (const recorded of waiting) this.enqueue(recorded);
    if (this.config.trackAppLifecycleEvents) this.watchAppState();
    if (this.config.trackDeepLinks) this.watchLinks();
  }

  private enqueue(recorded: Recorded) {
    this.processing = this.processing.then(() => this.process(recorded));
  }

  /** Resolves once every event recorded so far has been processed. */
  idle(): Promise<void> {
    return this.processing;
  }

  private async process({ event, properties, timestamp }: Recorded) {
    const record: EventRecord = {
      type: 'track',
      event,
      properties,
      ...(this.userId !== undefined ? { userId: this.userId } : {}),
      context: structuredCopy(this.context),
      messageId: random.randomUUID(),
      timestamp,
    };
    try {
      const processed = await this.timeline.process(record);
      if (processed) for (const policy of this.flushPolicies) policy.onEvent(processed);
    } catch (error) {
      this.reportInternalError({ type: 'other', message: String(error) });
    }
  }

  private watchAppState() {
    this.track('Application Opened', { from_background: false });
    this.subscriptions.push(
      AppState.addEventListener('change', (next) => {
        if (next === 'active' && this.appState !== 'active') {
          this.track('Application Opened', { from_background: true });
        } else if (next === 'background' && this.appState !== 'background') {
          this.track('Application Backgrounded');
        }
        this.appState = next;
      }),
    );
  }

  private watchLinks() {
    // Sign-in answers come back as links: their codes and tokens are never recorded.
    const report = (url: string | null) => {
      if (url) this.track('Deep Link Opened', { url: scrubText(url) });
    };
    Linking.getInitialURL()
      .then(report)
      .catch(() => undefined);
    this.subscriptions.push(Linking.addEventListener('url', ({ url }) => report(url)));
  }
}

// Each event keeps the context as it was when it was processed.
function structuredCopy(context: Record<string, unknown>): EventRecord['context'] {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(context)) {
    copy[key] = typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...value } : value;
  }
  return copy;
}
