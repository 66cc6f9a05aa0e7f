/*
 * Bottom sheet that asks for confirmation before an editor is left. The owner opens it through the
 * ref; the cross only closes it, while the exit button runs onDelete and then closes. It keeps no
 * state and drops no changes itself, so whatever has to be discarded is up to onDelete.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Sheet, SheetCloseButton, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

export const EXIT_STRING = 'Выйти из редактора?';
export const DESCRIPTION_STRING = 'Внесенные изменения будут удалены';
/**
 * Serves as both the button's label and its analytics name, so rewording it also changes the name
 * that is reported.
 */
export const EXIT_BUTTON_STRING = 'Выйти';

export type EditorExitSheetProps = {
  ref?: Ref<SheetHandle>;
  /** Runs when the user confirms leaving. */
  onDelete: () => void;
  onDismiss?: () => void;
};

/** Asks whether to leave an editor and lose its changes. */
export function EditorExitSheet({ ref, onDelete, onDismiss }: EditorExitSheetProps) {
  // Ties the owner's optional ref to a handle the component can use itself, so it can close even
  // when no ref is passed.
  const sheetRef = useSheetHandle(ref);
  const close = () => sheetRef.current?.close();

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={[270]}
      backdropOpacity={0.6}
      backgroundStyle={styles.sheet}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.body}>
        <SheetCloseButton onPress={close} backgroundColor={Colors.DARK_08} />
        <Text variant="heading-medium" style={styles.title}>
          {EXIT_STRING}
        </Text>
        <Text variant="body-medium" style={styles.description}>
          {DESCRIPTION_STRING}
        </Text>
        <View style={styles.divider} />
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={EXIT_BUTTON_STRING}
          text={EXIT_BUTTON_STRING}
          variant="ghost"
          textVariant="label-large"
          textStyle={styles.exitText}
          onPress={() => {
            // Runs first and is not awaited: if it throws, close is not reached and the sheet
            // stays open.
            onDelete();
            close();
          }}
        />
      </BottomSheetView>
    </Sheet>
  );
}

export default EditorExitSheet;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { marginTop: 4 },
  description: { marginTop: 8, color: colors.text.secondary100 },
  divider: { height: 1, marginTop: 24, marginBottom: 8, backgroundColor: Colors.DARK_08 },
  exitText: { color: colors.text.error100 },
});
