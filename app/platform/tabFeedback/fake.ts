import type { TabFeedbackPort } from './types';

export type * from './types';

const calls = { sounds: 0, impacts: 0 };

export const tabFeedback: TabFeedbackPort = {
  playSwipeSound() {
    calls.sounds += 1;
  },
  impactLight() {
    calls.impacts += 1;
  },
};

export const fakeTabFeedback = {
  /** How many sounds and impacts were played since the last reset. */
  get calls(): Readonly<typeof calls> {
    return { ...calls };
  },
  reset() {
    calls.sounds = 0;
    calls.impacts = 0;
  },
};
