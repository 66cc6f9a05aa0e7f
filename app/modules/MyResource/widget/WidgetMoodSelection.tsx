/*
 * Lays out one button per entry of a fixed table and hands each the current day mood and the press
 * handler. It keeps no state: a press travels up through moodHandler, and the outcome returns as a
 * new dayMood. Memo skips the redraw as long as both props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlueMood, GreenMood, RedMood, YellowMood } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { colors } from '@/kit';

import { WidgetMoodButton, type MoodFace } from '../components/WidgetMoodButton';
import { DayMoodTypes } from '../constants';

type MoodButton = {
  moodType: DayMoodTypes;
  /**
   * The three values must agree with moodType. [2, 2, 2] adds up to 6, and 6 / 3 is index 2,
   * blueMood, in answerSetMood; recordWidgetMood also passes the first value on to the store as
   * the mood.
   */
  moodValues: number[];
  Icon: MoodFace;
  activeIconColor: string;
};

// Each face posts three equal answers, the shape of the three-question survey.
export const MOOD_BUTTONS: readonly MoodButton[] = [
  {
    moodType: DayMoodTypes.redMood,
    moodValues: [0, 0, 0],
    Icon: RedMood,
    activeIconColor: colors.background.like100,
  },
  {
    moodType: DayMoodTypes.yellowMood,
    moodValues: [1, 1, 1],
    Icon: YellowMood,
    activeIconColor: Colors.MOOD_ORANGE,
  },
  {
    moodType: DayMoodTypes.blueMood,
    moodValues: [2, 2, 2],
    Icon: BlueMood,
    activeIconColor: Colors.VISTREL_ACCENT,
  },
  {
    moodType: DayMoodTypes.greenMood,
    moodValues: [3, 3, 3],
    Icon: GreenMood,
    activeIconColor: colors.background.success100,
  },
];

export type WidgetMoodSelectionProps = {
  dayMood: DayMoodTypes;
  moodHandler: (values: number[]) => void;
};

/** The widget's question: four faces, all disabled once the latest set is a mood. */
export const WidgetMoodSelection = memo(function WidgetMoodSelection({
  dayMood,
  moodHandler,
}: WidgetMoodSelectionProps) {
  return (
    <View testID="mood-widget-question">
      <Text style={styles.title}>{'Как ваше\nнастроение?'}</Text>
      <View style={styles.faces}>
        {MOOD_BUTTONS.map((button) => (
          <WidgetMoodButton key={button.moodType} {...button} dayMood={dayMood} moodHandler={moodHandler} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 14,
    fontWeight: '600',
    color: colors.text.black,
    marginBottom: 12,
  },
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 4 },
});
