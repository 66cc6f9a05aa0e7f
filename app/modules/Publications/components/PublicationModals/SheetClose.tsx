/*
 * Draws a trackable close button around an icon and hands the press straight to the caller, so
 * closing the sheet is left to whoever renders it.
 */
import { StyleSheet } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { colors, Icon } from '@/kit';

/** The round close button in the top right corner of the publication sheets. */
export function SheetClose({ onPress }: { onPress: () => void }) {
  // The content is an icon without text, so accessibilityLabel supplies the words a screen reader
  // speaks.
  return (
    <TrackablePressable
      element={ELEMENTS.Cancel}
      type={ELEMENT_TYPES.SCROLLABLE}
      name="Отмена"
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      style={styles.close}
      onPress={onPress}
    >
      <Icon name="xMark" width={16} height={16} />
    </TrackablePressable>
  );
}

/**
 * A radius of 16 is half of the 32 side, which makes the square a circle. Absolute placement takes
 * it out of the layout flow, so it pushes no sheet content aside.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 0,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary10,
    zIndex: 1,
  },
});
