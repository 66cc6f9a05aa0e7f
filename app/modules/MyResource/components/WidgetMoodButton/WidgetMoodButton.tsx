import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { DayMoodTypes } from '@/modules/MyResource/constants';
import { colors } from '@/kit';

export type MoodFace = ComponentType<{ firstFill?: string; secondFill?: string }>;

export type WidgetMoodButtonProps = {
  moodType: DayMoodTypes;
  dayMood: DayMoodTypes;
  moodHandler: (values: number[]) => void;
  moodValues: number[];
  Icon: MoodFace;
  activeIconColor: string;
};

/** The two fills of a face: its own colour once it is the day's mood, pale otherwise. */
export function moodFills(moodType: DayMoodTypes, dayMood: DayMoodTypes, activeIconColor: string) {
  return moodType === dayMood
    ? { firstFill: activeIconColor, secondFill: colors.background.secondary }
    : { firstFill: Colors.NEW_APP_FILL_PRIMARY_10, secondFill: Colors.LONGREAD_IMAGE_SUBTITLE };
}

/** One face of the daily mood question; all faces stop answering once a mood is chosen for the day. */
export default function WidgetMoodButton({
  moodType,
  dayMood,
  moodHandler,
  moodValues,
  Icon,
  activeIconColor,
}: WidgetMoodButtonProps) {
  const isEnabled = dayMood === DayMoodTypes.none;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={moodType}
      accessibilityState={{ disabled: !isEnabled, selected: moodType === dayMood }}
      disabled={!isEnabled}
      onPress={() => moodHandler(moodValues)}
    >
      <Icon {...moodFills(moodType, dayMood, activeIconColor)} />
    </Pressable>
  );
}

export { WidgetMoodButton };
