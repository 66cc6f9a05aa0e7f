import { DayMoodTypes } from '../constants';

const BY_QUOTIENT: readonly DayMoodTypes[] = [
  DayMoodTypes.redMood,
  DayMoodTypes.yellowMood,
  DayMoodTypes.blueMood,
  DayMoodTypes.greenMood,
];

/**
 * The day mood of an answer set as the widget posts it: three equal answers give a sum of 0, 3, 6 or 9. Any
 * other sum (a survey set with mixed answers) is no mood, so the widget asks again.
 */
export function answerSetMood(values: readonly number[] | null | undefined): DayMoodTypes {
  if (!values?.length) return DayMoodTypes.none;
  const quotient = values.reduce((sum, value) => sum + value, 0) / 3;
  return Number.isInteger(quotient) ? (BY_QUOTIENT[quotient] ?? DayMoodTypes.none) : DayMoodTypes.none;
}
