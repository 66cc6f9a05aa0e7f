import { createRecordingTracker } from './recorder';

export { toTrackerParams } from './recorder';
export type * from './types';

const recording = createRecordingTracker(Number.MAX_SAFE_INTEGER);

/** Records every call for tests. */
export const myTracker = recording.tracker;
export const recordedMyTrackerCalls = recording.calls;

export const fakeMyTracker = {
  calls: recording.calls,
  /** The calls of one method, in order. */
  callsOf<M extends (typeof recording.calls)[number]['method']>(method: M) {
    return recording.calls.filter((call) => call.method === method) as Extract<
      (typeof recording.calls)[number],
      { method: M }
    >[];
  },
  reset() {
    recording.calls.length = 0;
  },
};
