// The tab-switch sound and haptic: `.native.ts` plays the swipe sound through expo-audio and taps through
// expo-haptics, `.web.ts` does nothing, `fake.ts` counts the calls for tests.
import { setTabSwitchFeedback } from '@/hooks/useSoundEffect';

import { tabFeedback } from './tabFeedback';

export { tabFeedback } from './tabFeedback';
export type * from './types';

/** Hands the platform's sound and haptic to the shared tab-switch effect; returns the undo. */
export function installTabFeedback(): () => void {
  return setTabSwitchFeedback(tabFeedback);
}
