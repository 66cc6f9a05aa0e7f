import type { TabFeedbackPort } from './types';

// A browser window neither plays the switch sound nor vibrates: both are no-ops.
export const tabFeedback: TabFeedbackPort = {
  playSwipeSound() {},
  impactLight() {},
};
