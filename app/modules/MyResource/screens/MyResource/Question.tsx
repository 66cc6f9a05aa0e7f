import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import { Slider } from './Slider';

export type QuestionProps = {
  title: string;
  moodVariants: readonly string[];
  /** The answer shown, 0 to 3. */
  answerIndex: number;
  /** The slider's value when the finger is lifted, 1 to 4. */
  onSlidingComplete: (value: number) => void;
  downContent?: ReactNode;
};

/** One question of the survey: its title, the chosen variant in large type and a four-step slider. */
export function Question({
  title,
  moodVariants,
  answerIndex,
  onSlidingComplete,
  downContent,
}: QuestionProps) {
  return (
    <View style={styles.question}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.variantArea}>
        <Text style={styles.variant} testID="question-variant">
          {moodVariants[answerIndex]}
        </Text>
      </View>
      {/* A new question starts its slider afresh at its own answer. */}
      <Slider key={title} length={4} initialValue={answerIndex + 1} onSlidingComplete={onSlidingComplete} />
      <Text style={styles.hint}>Выберите значение при помощи ползунка</Text>
      <View style={styles.down}>{downContent}</View>
    </View>
  );
}

export default Question;

const styles = StyleSheet.create({
  question: { flex: 1 },
  title: {
    fontFamily: BaseStyles.fontMedium.fontFamily,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  variantArea: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  variant: { fontWeight: 'bold', fontSize: 35, textAlign: 'center', color: Colors.DARK_PRIMARY },
  hint: { marginTop: 12, fontSize: 16, textAlign: 'center', color: Colors.DARK_80 },
  down: { minHeight: 56, justifyContent: 'center', marginTop: 16 },
});
