/*
 * Finds the caption shown for a day's mood: the mood picks a list in moodTexts, and the number
 * held for that mood picks the entry. Both getters share one lookup, so icon and text come from
 * the same caption.
 */
import { DayMoodTypes, moodTexts } from '@/modules/MyResource/constants';

export type MoodChoices = Partial<Record<Exclude<DayMoodTypes, 'none'>, number>>;

type MoodEntry = (typeof moodTexts)[keyof typeof moodTexts][number];

function chosenEntry(mood: DayMoodTypes | null | undefined, choices: MoodChoices | null | undefined) {
  if (!mood || mood === DayMoodTypes.none) return undefined;
  // Own keys only: a string such as "toString" would otherwise find an inherited member.
  if (!Object.prototype.hasOwnProperty.call(moodTexts, mood)) return undefined;
  const position = choices?.[mood];
  // Compared with undefined because position 0 is the first caption.
  if (position === undefined) return undefined;
  return moodTexts[mood][position] as MoodEntry | undefined;
}

/** The icon of the day's mood caption; false for no mood. */
export function getCurrentDayMoodIcon(
  mood: DayMoodTypes | null | undefined,
  choices: MoodChoices | null | undefined,
): MoodEntry['icon'] | false | undefined {
  // Callers can tell false, a day marked as having no mood, from undefined, where no caption was
  // found.
  if (mood === DayMoodTypes.none) return false;
  return chosenEntry(mood, choices)?.icon;
}

/** The text of the day's mood caption; false for no mood. */
export function getCurrentDayMoodText(
  mood: DayMoodTypes | null | undefined,
  choices: MoodChoices | null | undefined,
): string | false | undefined {
  if (mood === DayMoodTypes.none) return false;
  return chosenEntry(mood, choices)?.text;
}
