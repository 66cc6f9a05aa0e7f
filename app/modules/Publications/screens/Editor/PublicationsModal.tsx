/*
 * Shows a bottom sheet with one text field and a submit button, and passes the typed address to
 * its caller. The text lives in the sheet's own state: the field writes it, and the button hands
 * it to onSubmit exactly as typed, so trimming and validity are the caller's concern. The caller
 * opens the sheet through the ref, and the close button and the submit button both close it
 * through that same handle. Submitting and dismissing each empty the field, so the next opening
 * starts blank.
 */
import { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Sheet, SheetCloseButton, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

export const MODAL_TITLE_STRING = 'Добавление ссылки';
export const INSERT_LINK_STRING = 'Введите ссылку';
export const READY_STRING = 'Готово';
export const PUBLICATION_SUBMIT_NAME = 'PublicationSubmit';

export type LinkInputProps = { value: string; onChangeText: (text: string) => void };

export function LinkInput({ value, onChangeText }: LinkInputProps) {
  return (
    <BottomSheetTextInput
      accessibilityLabel={INSERT_LINK_STRING}
      placeholder={INSERT_LINK_STRING}
      placeholderTextColor={Colors.DARK_40}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="url"
      value={value}
      onChangeText={onChangeText}
      style={styles.input}
    />
  );
}

export type PublicationsModalProps = { ref?: Ref<SheetHandle>; onSubmit: (text: string) => void };

/** The link sheet of the editor: a field for the address and "Готово". */
export function PublicationsModal({ ref, onSubmit }: PublicationsModalProps) {
  // Bridges the caller's ref and the sheet's own use of the handle, so the parent can open the
  // sheet while close below works through sheetRef.
  const sheetRef = useSheetHandle(ref);
  const [text, setText] = useState('');
  const close = () => sheetRef.current?.close();
  return (
    <Sheet ref={sheetRef} snapPoints={[315]} backdropOpacity={0.6} onDismiss={() => setText('')}>
      <BottomSheetView style={styles.body}>
        <SheetCloseButton onPress={close} />
        <Text variant="heading-medium">{MODAL_TITLE_STRING}</Text>
        <LinkInput value={text} onChangeText={setText} />
        <TrackableButton
          element={ELEMENTS.BaseButton}
          type={ELEMENT_TYPES.BUTTON}
          name={PUBLICATION_SUBMIT_NAME}
          text={READY_STRING}
          size="large"
          onPress={() => {
            close();
            onSubmit(text);
            // The value given to onSubmit was captured at render, so clearing the state here
            // cannot blank it.
            setText('');
          }}
        />
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  input: {
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.background.secondary,
    fontSize: 16,
  },
});
