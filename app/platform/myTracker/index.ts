// The device tracker MyTracker: `.native.ts` and `.web.ts` record the calls in memory (no SDK can be linked in
// this build), `fake.ts` records them for tests.
export { myTracker, recordedMyTrackerCalls } from './myTracker';
export { toTrackerParams } from './recorder';
export type * from './types';
