export { createSegmentClient } from './createSegmentClient';
export { defaultConfig, eventTrackerWriteKey } from './defaultConfig';
export { EventTrackerDestination, translateHTTPError } from './EventTrackerDestination';
export { MAX_QUEUED_EVENTS, QueuePlugin } from './QueuePlugin';
export { DROP_ALL_RULE, SegmentClientOverride } from './SegmentClientOverride';
export { DestinationFiltersPlugin, applyRule } from './destinationFilters';
export { CountFlushPolicy, TimerFlushPolicy } from './flushPolicies';
export { AnalyticsClient } from './client';
export { DestinationPlugin, Plugin, Timeline, type PluginType } from './plugin';
export { Logger } from './logger';
export { PersistedStore, asyncStoragePersistor } from './persistedStore';
export { chunk, sizeOf, MAX_EVENTS_PER_BATCH, MAX_PAYLOAD_SIZE_IN_KB } from './chunk';
export {
  getRemoteConfig,
  uploadEvents,
  EVENT_TRACKER_COLLECT_PATH,
  EVENT_TRACKER_SETTINGS_PATH,
} from './api';
export type * from './types';
