/*
 * Lays out seven weekday names in equal columns, so they line up with a grid of seven equal cells.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

/**
 * Each name also serves as its React key, so the names must stay distinct.
 */
export const WEEKDAY_NAMES = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'] as const;

/** The weekday names over a month grid, Monday first. */
export function CalendarHeader() {
  return (
    <View style={styles.row}>
      {WEEKDAY_NAMES.map((day) => (
        <Text key={day} style={styles.cell}>
          {day}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '700', color: Colors.DARK_PRIMARY },
});

export default CalendarHeader;
