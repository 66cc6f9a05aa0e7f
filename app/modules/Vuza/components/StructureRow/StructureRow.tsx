/*
 * Draws a pressable row with a name on one line and a chevron at its end. It holds no state and
 * leaves the meaning of a press to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ChevronRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';

/**
 * A missing name shows as empty text, and the analytics name falls back to an empty string.
 */
export type StructureRowProps = { name?: string | null; onPress: () => void };

/** A child company or unit: its name and a chevron. */
export function StructureRow({ name, onPress }: StructureRowProps) {
  return (
    <TrackablePressable
      element={ELEMENTS.VuzaStructures}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={name ?? ''}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <ChevronRight />
    </TrackablePressable>
  );
}

/**
 * `flex: 1` on the name takes up the free width, which keeps the chevron at the right edge and
 * cuts off long names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  name: { flex: 1, fontSize: 15, color: Colors.DARK_PRIMARY },
});
