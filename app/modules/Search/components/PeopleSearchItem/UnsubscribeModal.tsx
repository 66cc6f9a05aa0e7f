/*
 * Asks in a bottom sheet whether to stop following the named person. The parent opens it through
 * the ref; cancel just closes it, while confirming closes it and calls the parent's handler. The
 * sheet sends no request itself.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { Button, colors, Text } from '@/kit';

export const UNFOLLOW_TEXT = 'Отписаться';
export const UNFOLLOW_QUESTION = 'Отписаться от пользователя?';

/**
 * The result of `onConfirm` is not awaited, so a failure of the request is the parent's to handle.
 */
export type UnsubscribeModalProps = { ref?: Ref<SheetHandle>; fullName: string; onConfirm: () => void };

// The profile's own confirmation replaces this one; until then the people row asks with it.
export function UnsubscribeModal({ ref, fullName, onConfirm }: UnsubscribeModalProps) {
  // One handle serves both sides: the parent's ref opens the sheet and the buttons below close it.
  const sheet = useSheetHandle(ref);
  return (
    <Sheet ref={sheet} snapPoints={[220]}>
      <BottomSheetView style={styles.sheet}>
        <Text variant="heading-medium" style={styles.centred}>
          {UNFOLLOW_QUESTION}
        </Text>
        <Text variant="body-medium" style={[styles.centred, styles.secondary]}>
          {fullName}
        </Text>
        <View style={styles.row}>
          <Button
            variant="secondary"
            text="Отмена"
            style={styles.button}
            onPress={() => sheet.current?.close()}
          />
          <Button
            text={UNFOLLOW_TEXT}
            style={styles.button}
            backgroundColor={Colors.REDESIGN_ERROR}
            onPress={() => {
              // Closing comes first, so the sheet is already told to close if the handler throws.
              sheet.current?.close();
              onConfirm();
            }}
          />
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
  secondary: { color: colors.text.secondary100 },
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
