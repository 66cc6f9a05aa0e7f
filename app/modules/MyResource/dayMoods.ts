import { deepFreeze, type ValueOf } from '@/constants/freeze';

// The day moods on their own, without the captions' pictures: the store (loaded at every sign-out) needs only these.
export const DayMoodTypes = deepFreeze({
  redMood: 'redMood',
  yellowMood: 'yellowMood',
  blueMood: 'blueMood',
  greenMood: 'greenMood',
  none: 'none',
});
export type DayMoodTypes = ValueOf<typeof DayMoodTypes>;
