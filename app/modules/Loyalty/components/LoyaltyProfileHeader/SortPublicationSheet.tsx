/*
 * Draws a bottom sheet of radio rows whose picked status stays a local draft until the apply
 * button hands it to the publications store. The rows change only the draft; applying writes it
 * and closes the sheet, while cancelling closes it without writing. The handle made from the
 * caller's `ref` is the one both buttons close the sheet through.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { EStatus } from '@/constants/feed';
import { Button, colors, Text } from '@/kit';
import { UserPublications } from '@/modules/Publications/stores';
import { getStatusValue } from '@/utils/feed/publicationStatus';

/**
 * Worked out once at load; the rows follow the order of the enum's values, and a deleted status
 * can't be picked.
 */
const CHOICES = Object.values(EStatus).filter((status) => status !== EStatus.DELETE);

/** The sort of the own publications: one choice per status, applied by its button. */
export function SortPublicationSheet({ ref }: { ref?: Ref<SheetHandle> }) {
  const sheetRef = useSheetHandle(ref);
  // The store's filter seeds the draft on mount only; `useState` ignores the argument on later
  // renders.
  const [choice, setChoice] = useState<EStatus>(UserPublications.myPublicationFilter);
  const close = () => sheetRef.current?.close();
  return (
    <Sheet ref={sheetRef} snapPoints={[420]}>
      <BottomSheetView style={styles.body} testID="profile-sort-sheet">
        {CHOICES.map((status) => (
          <TrackablePressable
            key={status}
            element={ELEMENTS.ProfileSortPublication}
            type={ELEMENT_TYPES.BUTTON}
            name={status}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: status === choice }}
            onPress={() => setChoice(status)}
          >
            <View style={[styles.radio, status === choice && styles.checked]} />
            <Text variant="body-large">{getStatusValue(status) ?? ''}</Text>
          </TrackablePressable>
        ))}
        <Button
          text="Применить"
          onPress={() => {
            // `void` drops what the call returns, so the sheet closes without waiting for the
            // filter to be applied.
            void UserPublications.setMyPublicationFilter(choice);
            close();
          }}
        />
        <Button text="Отмена" variant="ghost" onPress={close} />
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The checked mark is just a thicker border: 20 less twice 6 leaves a hole of 8, against 16 when
 * unchecked.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.border.primary100 },
  checked: { borderWidth: 6 },
});
