/*
 * Shows a titled, scrollable list of options in a bottom sheet that its owner opens through `ref`.
 * A press on an option goes to `onChoose` and does not close the sheet here; the owner does that,
 * as `closeSheet` of `useChoiceSheet` can. Dismissal is reported through `onClosed`, where the
 * owner can clear what the sheet was offering.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheetContentList, { type SheetOption } from '@/components/atoms/BottomSheetContentList';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { SheetCloseButton } from '@/components/organisms/Sheet/SheetCloseButton';
import { Text } from '@/kit';

export type ChoiceSheetProps = {
  ref?: Ref<SheetHandle>;
  title: string;
  items: readonly unknown[];
  /**
   * Left undefined, it marks no option, even one whose own id is undefined.
   */
  selectedId?: string | number;
  /**
   * The only height the sheet is given to rest at.
   */
  snapPoint: string | number;
  onChoose: (option: SheetOption) => void;
  /** However the sheet goes away: a choice, the cross or the backdrop. */
  onClosed: () => void;
};

/** The list a topic or a sub-question is chosen from, under its title and a close button. */
export function ChoiceSheet({
  ref,
  title,
  items,
  selectedId,
  snapPoint,
  onChoose,
  onClosed,
}: ChoiceSheetProps) {
  // The cross needs the handle here too, not just the owner.
  const sheetRef = useSheetHandle(ref);
  return (
    <Sheet ref={sheetRef} snapPoints={[snapPoint]} onDismiss={onClosed}>
      <View style={styles.header} testID="feedback-choice-sheet">
        <Text variant="heading-medium" style={styles.title}>
          {title}
        </Text>
        <SheetCloseButton onPress={() => sheetRef.current?.close()} />
      </View>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        <BottomSheetContentList
          items={items}
          checkIsSelected={(id) => selectedId !== undefined && id === selectedId}
          onPress={onChoose}
        />
      </BottomSheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  list: { paddingHorizontal: 4, paddingBottom: 24 },
});
