/*
 * Shows the outcome of a finished run: picture, wording and, after a failure, a button for another
 * try. Whether the run passed is derived from the props on each render through testModel, and a
 * pass calls finishTest from an effect once the screen is committed. Separately, each layout
 * measures the card within the scroll view and reports its top to the parent.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { LMSRedisignFail, LMSRedisignSucces } from '@/assets/images/Lms';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

import { isPassed, percentOf, resultText } from './testModel';

export type FinishScreenProps = {
  /**
   * Goes with passingGrade into isPassed, which gets the pair together with the percentage of
   * right answers.
   */
  enablePassingGrade: boolean;
  passingGrade: number;
  numRightAnswer: number;
  totalAnswer: number;
  /**
   * Should keep its identity between renders: the effect depends on it, so a new function on a
   * passed run is called again.
   */
  finishTest: () => void;
  startTestAgain: () => void;
  /**
   * Receives the top of the card relative to ancestorRef, not to the screen.
   */
  setElementCoordinateY: (y: number) => void;
  /**
   * Without it the card is still drawn, but no coordinate is reported.
   */
  ancestorRef?: RefObject<ScrollView | null>;
};

/** The result of a run just answered: a passed one hands over at once, a failed one offers another try. */
export default function FinishScreen({
  enablePassingGrade,
  passingGrade,
  numRightAnswer,
  totalAnswer,
  finishTest,
  startTestAgain,
  setElementCoordinateY,
  ancestorRef,
}: FinishScreenProps) {
  const container = useRef<View>(null);
  const grade = { enablePassingGrade, passingGrade };
  // For example, 3 right of 5 is 60 percent, which passes with a passing grade of 60.
  const passed = isPassed(grade, percentOf(numRightAnswer, totalAnswer));
  // Its wording is the result screen's: the count, or the percentage with a passing grade.
  const text = resultText({ ...grade, showResultScreen: true }, numRightAnswer, totalAnswer);

  // An effect, because finishTest changes the parent's state and must not run during this
  // component's render. A failed run leaves the decision to the button.
  useEffect(() => {
    if (passed) finishTest();
  }, [passed, finishTest]);

  // Runs again whenever the card's layout changes, so the parent gets a fresh coordinate after a
  // change of size or place.
  const onLayout = () => {
    const ancestor = ancestorRef?.current;
    const node = container.current;
    // Both nodes must be mounted; a missing one skips this report, and a later layout can still
    // deliver it.
    if (!ancestor || !node) return;
    try {
      // The conversion only satisfies the type checker. A failed measurement goes to the empty
      // second callback and the parent keeps its earlier value; a thrown error is swallowed by the
      // catch in the same way.
      node.measureLayout(
        ancestor as never,
        (_x, top) => setElementCoordinateY(top),
        () => undefined,
      );
    } catch {
      // Not on screen yet.
    }
  };

  return (
    <View ref={container} onLayout={onLayout} style={styles.card}>
      <Image
        testID={passed ? 'finishPassed' : 'finishFailed'}
        source={passed ? LMSRedisignSucces : LMSRedisignFail}
        style={styles.picture}
      />
      <Text style={styles.title}>{text.title}</Text>
      <Text style={styles.subtitle}>
        {text.lead}
        <Text style={styles.bold}>{text.bold}</Text>
        {text.tail}
      </Text>
      {passed ? null : (
        <TrackablePressable
          element={ELEMENTS.LmsStartTestAgain}
          type={ELEMENT_TYPES.BUTTON}
          name="Попробовать еще"
          accessibilityRole="button"
          style={styles.button}
          onPress={startTestAgain}
        >
          <Text style={styles.buttonText}>Попробовать еще</Text>
        </TrackablePressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    borderRadius: 24,
    padding: 16,
    marginVertical: 12,
    backgroundColor: colors.background.primary,
  },
  picture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, borderRadius: 24 },
  title: {
    marginTop: 16,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
  },
  subtitle: { marginTop: 8, fontSize: 16, lineHeight: 22, textAlign: 'center', color: Colors.STEEL_PRIMARY },
  bold: { fontWeight: '700', color: Colors.DARK_PRIMARY },
  button: {
    marginTop: 16,
    width: SCREEN_WIDTH - 64,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
