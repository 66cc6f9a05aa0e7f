import { createRecordingTracker } from './recorder';

// MyTracker has no web SDK: the web build records the calls in memory (the newest 500) and sends nothing.
const recording = createRecordingTracker(500);

export const myTracker = recording.tracker;
export const recordedMyTrackerCalls = recording.calls;
