import { EVENT_TRACKER_KEY } from '@/config';

import type { ClientConfig } from './types';

/** The event tracker's write key: the build's key, or "sdk" without one. */
export const eventTrackerWriteKey = (): string => EVENT_TRACKER_KEY || 'sdk';

/** The base of every client configuration, and what a plug-in without a client falls back on. */
export const defaultConfig: ClientConfig = Object.freeze({
  writeKey: eventTrackerWriteKey(),
  maxBatchSize: 1000,
  trackDeepLinks: false,
  trackAppLifecycleEvents: false,
  autoAddSegmentDestination: true,
});
