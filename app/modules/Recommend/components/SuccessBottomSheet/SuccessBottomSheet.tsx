/*
 * Shows a bottom sheet with one snap point, a confirmation text and a single button. The parent
 * controls it through the `ref`, which goes straight to `Sheet`, and hears back through two
 * callbacks: one for a press on the button, one for the dismissal of the sheet.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DoneSuccess } from '@/kit/icons';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';

import RecommendButton from '@/components/atoms/RecommendButton';

export type SuccessBottomSheetProps = {
  ref?: Ref<SheetHandle>;
  /** Runs once the sheet has gone, however it was dismissed. */
  onClose: () => void;
  /**
   * Runs on the button press alone. The component does not close the sheet at that point, so a
   * handler that wants it gone has to see to that itself; `onClose` then follows from the
   * dismissal.
   */
  onClick: () => void;
};

/** Says that a sent recommendation went to moderation. */
export function SuccessBottomSheet({ ref, onClose, onClick }: SuccessBottomSheetProps) {
  return (
    <Sheet ref={ref} snapPoints={[450]} onDismiss={onClose}>
      <BottomSheetView style={styles.body} testID="review-success-sheet">
        <DoneSuccess style={styles.icon} />
        <Text style={styles.title}>{'Рекомендация отправлена\nна модерацию'}</Text>
        <Text style={styles.text}>{'После проверки рекомендации,\nмы опубликуем ее'}</Text>
        <RecommendButton
          title="Супер!"
          titleStyle={styles.button}
          style={styles.buttonBox}
          onClick={onClick}
        />
      </BottomSheetView>
    </Sheet>
  );
}

export default SuccessBottomSheet;

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  icon: { marginBottom: 24 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '600', textAlign: 'center', color: Colors.DARK_PRIMARY },
  text: { marginTop: 12, fontSize: 18, lineHeight: 24, textAlign: 'center', color: Colors.DARK_60 },
  buttonBox: { marginTop: 56, alignSelf: 'stretch' },
  button: { fontWeight: '700' },
});
