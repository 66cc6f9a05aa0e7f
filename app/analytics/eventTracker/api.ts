import { apiClient } from '@/clients/http';

import type { EventRecord, SegmentSettings } from './types';
import { EVENT_TRACKER_COLLECT_PATH, EVENT_TRACKER_SETTINGS_PATH } from './paths';

export { EVENT_TRACKER_COLLECT_PATH, EVENT_TRACKER_SETTINGS_PATH };

/** The tracker's settings; fails when the request does (the client handles it). */
export function getRemoteConfig() {
  return apiClient.get<SegmentSettings | undefined>(EVENT_TRACKER_SETTINGS_PATH);
}

/** Posts one batch; any 2xx is success, anything else fails the call. */
export function uploadEvents({ writeKey, events }: { writeKey: string; events: EventRecord[] }) {
  return apiClient.post(EVENT_TRACKER_COLLECT_PATH, {
    batch: events,
    sentAt: new Date().toISOString(),
    writeKey,
  });
}
