import type { Logger } from './logger';

/** An event as the client produces, queues and uploads it. */
export type EventRecord = {
  type: 'track';
  event: string;
  properties: Record<string, unknown>;
  /** The identified user, when one was identified by the time the event was processed. */
  userId?: string;
  context: { traits?: Record<string, unknown> } & Record<string, unknown>;
  messageId: string;
  timestamp: string;
};

/** One routing rule of the tracker's settings; the filter plug-in reads the fields it knows. */
export type RoutingRule = {
  destinationName?: string;
  scope?: string;
  target_type?: string;
  matchers?: { type: string; ir: string }[];
  transformers?: { type: string; config?: Record<string, unknown> }[][];
} & Record<string, unknown>;

/** A routing rule per destination name; "" holds the rule for every event. */
export type FilterMap = Record<string, RoutingRule>;

export type SegmentSettings = {
  integrations?: Record<string, unknown>;
  middlewareSettings?: { routingRules?: RoutingRule[] };
};

export interface FlushPolicy {
  /** Starts watching; `flush` asks the client to flush. */
  start(flush: () => void): void;
  onEvent(event: EventRecord): void;
  /** Called when a flush begins. */
  reset(): void;
  stop(): void;
}

export type ClientConfig = {
  writeKey: string;
  debug?: boolean;
  logger?: Logger;
  /** The most events one upload holds. */
  maxBatchSize?: number;
  /** Kept for the configuration's shape: this client has no built-in destination, only the ones added to it. */
  autoAddSegmentDestination?: boolean;
  trackAppLifecycleEvents?: boolean;
  trackDeepLinks?: boolean;
  defaultSettings?: SegmentSettings;
  flushPolicies?: FlushPolicy[];
  storePersistor?: Persistor;
  /** Receives the client's internal error reports. */
  errorHandler?: (error: EventTrackerError) => void;
};

/** The client's own form of an error, without request headers, bodies or answers. */
export type EventTrackerError = {
  type: 'network' | 'server' | 'client' | 'other';
  message: string;
  status?: number;
};

/** Where a store keeps its state between launches. */
export interface Persistor {
  get<T>(key: string): Promise<T | undefined>;
  set<T>(key: string, state: T): Promise<void>;
}

/** What a plugin uses of the client it is attached to. */
export interface PluginHost {
  readonly logger: Logger;
  getConfig(): ClientConfig;
  getFilters(): FilterMap;
  reportInternalError(error: EventTrackerError): void;
}
