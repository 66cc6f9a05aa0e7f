/*
 * Warns, in a bottom sheet, that a test is incomplete and offers to finish or to go on. The counts
 * in the text are worked out from `answers` on each render, so the sheet keeps no copy that could
 * go stale. The parent opens it through the ref and learns the choice from one of two callbacks.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertIcon } from '@/kit/icons';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { Button, Text } from '@/kit';

export type AlertSheetProps = {
  /**
   * Passed on to Sheet, so the parent holds the handle of the inner sheet itself.
   */
  ref?: Ref<SheetHandle>;
  /** One value per question: 0 or more is an answer, a negative value none. */
  answers: number[];
  /**
   * Called by "Завершить" alone.
   */
  onProceed: () => void;
  /**
   * Called by both "Продолжить" and the close button, so closing by the button means going on with
   * the test.
   */
  onAbort: () => void;
};

/** The warning of a test that not every question has an answer yet. */
export function AlertSheet({ ref, answers, onProceed, onAbort }: AlertSheetProps) {
  // Zero is a real answer, hence the comparison instead of a truthiness test: [0, -1, 2] gives 2
  // answered and 1 remaining.
  const answered = answers.filter((answer) => answer >= 0).length;
  const remaining = answers.length - answered;
  return (
    <Sheet ref={ref} snapPoints={[500]} animationDuration={250}>
      <BottomSheetView style={styles.body}>
        <CloseButton style={styles.close} backgroundColor={Colors.DARK_20} onPress={onAbort} />
        <AlertIcon />
        <Text variant="heading-medium" style={styles.centred}>
          {`Вы ответили на ${answered} из ${answers.length} вопросов`}
        </Text>
        <Text variant="body-medium" style={[styles.centred, styles.hint]}>
          {`Ответьте на оставшиеся ${remaining}, чтобы увидеть результаты`}
        </Text>
        <View style={styles.row}>
          <Button
            variant="ghost"
            text="Завершить"
            style={styles.button}
            textStyle={styles.finishText}
            onPress={onProceed}
          />
          <Button text="Продолжить" style={styles.button} onPress={onAbort} />
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

export default AlertSheet;

/**
 * The automatic top margin of `row` pushes the buttons to the bottom of the body, which fills the
 * sheet.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  close: { alignSelf: 'flex-end' },
  centred: { textAlign: 'center' },
  hint: { color: Colors.DARK_40 },
  row: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 'auto', marginBottom: 32 },
  button: { flex: 1 },
  finishText: { color: Colors.ACCENT },
});
