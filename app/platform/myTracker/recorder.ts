import { BUILDS } from '@/constants/app';

import type { MyTrackerCall, MyTrackerParams, MyTrackerPort } from './types';

// The tracker takes text parameters only; values without one are left out, the others written as text.
export function toTrackerParams(params: MyTrackerParams): Record<string, string> {
  const text: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== null && value !== undefined) text[key] = String(value);
  }
  return text;
}

/**
 * How many calls the stand-in of a build keeps: nothing in the app reads them, so a production build keeps none
 * (they would pile up with every screen visited); other builds keep the newest 500 to look at while debugging.
 */
export function standInLimit(build: string): number {
  return build === BUILDS.production ? 0 : 500;
}

/** A tracker that keeps the newest `limit` calls in memory instead of sending them anywhere. */
export function createRecordingTracker(limit: number): { tracker: MyTrackerPort; calls: MyTrackerCall[] } {
  const calls: MyTrackerCall[] = [];
  const record = (call: MyTrackerCall) => {
    calls.push(call);
    if (calls.length > limit) calls.splice(0, calls.length - limit);
  };
  const tracker: MyTrackerPort = {
    initTracker: (key) => record({ method: 'initTracker', key }),
    bufferingPeriod: (seconds) => record({ method: 'bufferingPeriod', seconds }),
    trackEventWithParams: (name, params) =>
      record({ method: 'trackEventWithParams', name, params: toTrackerParams(params) }),
    setCustomUserId: (userId) => record({ method: 'setCustomUserId', userId }),
    trackLoginEvent: (userId, vkConnectId) => record({ method: 'trackLoginEvent', userId, vkConnectId }),
    trackRegistrationEvent: (userId, vkConnectId) =>
      record({ method: 'trackRegistrationEvent', userId, vkConnectId }),
    flush: () => record({ method: 'flush' }),
  };
  return { tracker, calls };
}
