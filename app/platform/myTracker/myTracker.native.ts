import { createRecordingTracker } from './recorder';

// MyTracker's SDK is a native module that this managed Expo app cannot link. Until a development build bridges
// it, the phone builds record the calls in memory (the newest 500) and send nothing.
const recording = createRecordingTracker(500);

export const myTracker = recording.tracker;
export const recordedMyTrackerCalls = recording.calls;
