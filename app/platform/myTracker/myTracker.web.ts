import { BUILD } from '@/config';

import { createRecordingTracker, standInLimit } from './recorder';

// MyTracker has no web SDK: the web build records the calls in memory (see `standInLimit`) and sends nothing.
const recording = createRecordingTracker(standInLimit(BUILD));

export const myTracker = recording.tracker;
export const recordedMyTrackerCalls = recording.calls;
