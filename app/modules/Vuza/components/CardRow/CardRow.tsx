/*
 * Draws an icon beside a title and a value of at most four lines, with the whole row as one
 * pressable. It keeps no state: content and handlers arrive in `row`, and the title also serves as
 * the analytics name.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';

export type CardRowData = {
  title: string;
  value: string;
  /**
   * Rendered as given, without a wrapper, so the caller decides its size.
   */
  icon: ReactNode;
  /**
   * Changes the colour of the value only; what a press does depends on `onPress` alone.
   */
  isLink?: boolean;
  /**
   * May be left out, and the row is then still drawn as a pressable with the button role.
   */
  onPress?: () => void;
  onLongPress?: () => void;
};

/** One titled value of the employee card with its icon; links are drawn in the accent colour. */
export function CardRow({ row }: { row: CardRowData }) {
  return (
    <TrackablePressable
      element={ELEMENTS.EmployeeField}
      type={ELEMENT_TYPES.WRAPPER}
      name={row.title}
      accessibilityRole="button"
      style={styles.row}
      onPress={row.onPress}
      onLongPress={row.onLongPress}
    >
      {row.icon}
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text numberOfLines={4} style={[styles.rowValue, row.isLink && styles.link]}>
          {row.value}
        </Text>
      </View>
    </TrackablePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 13, color: Colors.TEXT_3 },
  rowValue: { fontSize: 15, color: Colors.DARK_PRIMARY, marginTop: 2 },
  link: { color: Colors.ACCENT },
});
