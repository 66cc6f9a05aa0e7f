import { BUILD } from '@/config';

import { createRecordingTracker, standInLimit } from './recorder';

// MyTracker's SDK is a native module that this managed Expo app cannot link. Until a development build bridges
// it, the phone builds record the calls in memory (see `standInLimit`) and send nothing.
const recording = createRecordingTracker(standInLimit(BUILD));

export const myTracker = recording.tracker;
export const recordedMyTrackerCalls = recording.calls;
