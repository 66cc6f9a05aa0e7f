/*
 * Lets the user pick a time by pressing a row in one of two scrolling columns. The chosen time
 * lives with the caller: a press builds a new Date and hands it to `onChange`, and the new `value`
 * that comes back moves the highlight and scrolls the column to it.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';

import type { TimeWheelProps } from './types';

const ROW = 40;
const VISIBLE_ROWS = 5;
/**
 * Both lists are built once, outside the components, so their identity is stable and a column's
 * scroll effect reruns just when its chosen value changes.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

type ColumnProps = { values: number[]; current: number; label: string; onPick: (value: number) => void };

function Column({ values, current, label, onPick }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Puts the chosen row third of the five visible: hour 14 scrolls to (14 - 2) * 40 = 480,
    // leaving 12 and 13 above it. For 0 and 1 the offset would be negative, so it stops at 0.
    scroll.current?.scrollTo({ y: Math.max(0, values.indexOf(current) - 2) * ROW, animated: false });
  }, [current, values]);
  return (
    <ScrollView ref={scroll} style={styles.column} showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {values.map((value) => {
        const selected = value === current;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${String(value).padStart(2, '0')}`}
            accessibilityState={{ selected }}
            style={[styles.row, selected && styles.selected]}
            onPress={() => onPick(value)}
          >
            <Text style={[styles.text, selected && styles.selectedText]}>
              {String(value).padStart(2, '0')}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Two columns, hours and minutes, with a band over the chosen row of each. */
export function ColumnsWheel({ value, onChange }: TimeWheelProps) {
  const set = (hours: number, minutes: number) => {
    // Works on a copy, so the caller's Date isn't changed. The day stays and the seconds are
    // zeroed: 14:30:20 with minute 45 pressed becomes 14:45:00.
    const next = new Date(value);
    next.setHours(hours, minutes, 0, 0);
    onChange(next);
  };
  return (
    <View style={styles.wheel} testID="time-wheel">
      <Column
        values={HOURS}
        current={value.getHours()}
        label="Часы"
        onPick={(h) => set(h, value.getMinutes())}
      />
      <Text style={styles.colon}>:</Text>
      <Column
        values={MINUTES}
        current={value.getMinutes()}
        label="Минуты"
        onPick={(m) => set(value.getHours(), m)}
      />
    </View>
  );
}

/**
 * The row height has to stay equal to ROW, because the scroll offset is computed from it.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: ROW * VISIBLE_ROWS },
  column: { width: 72, height: ROW * VISIBLE_ROWS },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selected: { backgroundColor: colors.background.secondary },
  text: { fontSize: 20, color: colors.text.secondary100 },
  selectedText: { color: colors.text.black, fontWeight: '600' },
  colon: { fontSize: 20, marginHorizontal: 8, color: colors.text.black },
});
