/*
 * Shows a sheet that offers to continue an unfinished test or start it again, with a cross to do
 * neither. The component only reports the choice: none of its presses closes the sheet, so the
 * owner has to do that through the ref. The sheet opens to the one height it is given.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { CloseButton } from '@/components/organisms/CloseButton';
import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { Text } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { RecommendButton } from '@/modules/Recommend';

export type ContinueDrawerProps = {
  /**
   * Passed on to Sheet, giving the owner its handle.
   */
  ref?: Ref<SheetHandle>;
  /**
   * Required, with no fallback to the screen height as in AlertBottomDrawer.
   */
  height: number;
  /**
   * Called by the cross only; Sheet receives no dismiss callback.
   */
  onClose: () => void;
  onContinue: () => void;
  /**
   * Tracked under the same element as AlertBottomDrawer's second button, so in analytics the name
   * tells the two apart.
   */
  onRestart: () => void;
};

/** Asks what to do with the test the user has not finished. */
export function ContinueDrawer({ ref, height, onClose, onContinue, onRestart }: ContinueDrawerProps) {
  return (
    <Sheet ref={ref} snapPoints={[height]} backdropOpacity={1} backdropColor={Colors.DARK_40}>
      <BottomSheetView style={styles.body}>
        <CloseButton style={styles.close} backgroundColor={Colors.GRAY_PRIMARY} onPress={onClose} />
        <View style={styles.content}>
          <Text variant="heading-medium">У вас есть незавершенный тест</Text>
        </View>
        <RecommendButton title="Продолжить тест" onClick={onContinue} />
        <TrackablePressable
          element={ELEMENTS.AlertBottomDrawerButton}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Пройти тест заново"
          accessibilityRole="button"
          style={styles.second}
          onPress={onRestart}
        >
          <Text variant="label-large" style={styles.secondText}>
            Пройти тест заново
          </Text>
        </TrackablePressable>
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The content's flex pushes both choices to the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', marginTop: 8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  second: { alignItems: 'center', paddingVertical: 12 },
  secondText: { color: Colors.ACCENT },
});
