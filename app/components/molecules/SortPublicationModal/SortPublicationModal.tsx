/*
 * Draws a sheet with one radio row per offered status and hands the chosen one to the caller on
 * confirmation. Pressing a row changes only local state, and onApply gets that state when the
 * confirm button is pressed. The filter in force stays with the caller: it comes in as a prop and
 * is never changed here.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ELEMENTS } from '@/analytics/names/elements';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { EStatus } from '@/constants/feed';
import { colors, Text } from '@/kit';
import { getStatusValue } from '@/utils/feed/publicationStatus';

import ProfileSheet from '../ProfileSheet';

/** Every status the own publications can be filtered by; deleted ones are never offered. */
export const SORT_CHOICES: readonly EStatus[] = Object.values(EStatus).filter(
  (status) => status !== EStatus.DELETE,
);

export type SortPublicationModalProps = {
  ref?: Ref<SheetHandle>;
  /** The filter applied now; it picks the first selection only. */
  filter: EStatus;
  /**
   * Gets the selected status even when it equals the filter already applied.
   */
  onApply: (status: EStatus) => void;
};

/** The filter of the own publications. The choice made in it stays until the next opening, applied or not. */
export function SortPublicationModal({ ref, filter, onApply }: SortPublicationModalProps) {
  const sheet = useSheetHandle(ref);
  // useState reads the filter on the first render only. Opened with "public", switched to "draft"
  // and cancelled, the sheet still has "draft" selected although the filter prop is still
  // "public".
  const [choice, setChoice] = useState<EStatus>(filter);

  return (
    <ProfileSheet
      ref={sheet}
      maxHeight={440}
      testID="sort-publication-sheet"
      actions={{
        element: ELEMENTS.SortPublicationModal,
        confirm: {
          name: 'applySortPublication',
          text: 'Применить',
          testID: 'sort-apply',
          // Made anew on each render, so it passes the choice of the latest row press.
          onPress: () => onApply(choice),
        },
        cancel: { name: 'closeSortModal', text: 'Отмена', testID: 'sort-cancel' },
        style: styles.buttons,
      }}
    >
      <View accessibilityRole="radiogroup">
        {SORT_CHOICES.map((status) => {
          // Compared with the local choice and not with the filter, so the mark moves at once,
          // before anything is applied.
          const isChecked = status === choice;
          return (
            <Pressable
              key={status}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChecked }}
              accessibilityLabel={getStatusValue(status)}
              testID={`sort-choice-${status}`}
              onPress={() => setChoice(status)}
            >
              <Text variant="body-medium">{getStatusValue(status) ?? ''}</Text>
              <View style={[styles.mark, isChecked ? styles.checked : styles.idle]} />
            </Pressable>
          );
        })}
      </View>
    </ProfileSheet>
  );
}

export default SortPublicationModal;

/**
 * The mark is one 24-wide circle in both states and only its border changes, so rows don't shift.
 * Checked, a border of 7 on each side leaves a centre of 10; idle, 1.5 leaves 21.
 */
const styles = StyleSheet.create({
  row: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.border.secondary20,
  },
  mark: { width: 24, height: 24, borderRadius: 12 },
  idle: { borderWidth: 1.5, borderColor: colors.border.secondary20 },
  checked: { borderWidth: 7, borderColor: colors.border.primary100 },
  buttons: { marginTop: 16 },
});
