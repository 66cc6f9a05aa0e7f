// The tab-switch sound and haptic: `.native.ts` plays the swipe sound through expo-audio and taps through
// expo-haptics, `.web.ts` does nothing, `fake.ts` counts the calls for tests.
// The shell hands `tabFeedback` to the shared tab-switch effect at start-up.
export { tabFeedback } from './tabFeedback';
export type * from './types';
