/*
 * Draws a pressable day with its weekday name, two-digit date and mood dot. The weekday and date
 * are worked out first, because they serve both as the visible text and as the name given to
 * analytics. Selection is owned by the parent and comes in as a prop.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Colors } from '@/kit/colors/palette';
import { getDayUpdateString, type DateInput } from '@/utils/feed/dateStrings';
import { dayjs } from '@/utils/dayjs';

import TrackablePressable from '@/components/atoms/TrackablePressable';

export type DayItemProps = { day: DateInput; selected?: boolean; moodColor?: string; onPress?: () => void };

/** The short weekday name, with today and yesterday named so. */
export function dayItemWeekday(day: DateInput): string {
  // Only the first letter is raised, so "чт" becomes "Чт". An empty name stays empty, since charAt
  // gives an empty string there.
  const name = getDayUpdateString(day, 'dd');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** One day of the mood diary's day strip. */
export function DayItem({ day, selected, moodColor, onPress }: DayItemProps) {
  const weekday = useMemo(() => dayItemWeekday(day), [day]);
  // A missing day gives an empty date. Without the check, dayjs would read undefined as the
  // present moment.
  const date = day ? dayjs(day).format('DD') : '';
  return (
    <TrackablePressable
      element={ELEMENTS.DayItem}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={`${weekday} ${date}`}
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(selected) }}
      style={[styles.day, { opacity: selected ? 1 : 0.5 }]}
      onPress={() => onPress?.()}
    >
      <Text style={styles.weekday}>{weekday}</Text>
      <Text style={styles.date}>{date}</Text>
      <View style={[styles.dot, { backgroundColor: moodColor }]} />
    </TrackablePressable>
  );
}

/**
 * The dot keeps its size without a mood colour, so days with and without a mood have the same
 * height.
 */
const styles = StyleSheet.create({
  day: { alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  weekday: { fontSize: 14, lineHeight: 18, fontWeight: '700', color: Colors.DARK_PRIMARY },
  date: { marginTop: 2, fontSize: 20, lineHeight: 24, fontWeight: '700', color: Colors.DARK_PRIMARY },
  dot: { marginTop: 6, width: 10, height: 10, borderRadius: 5 },
});

export default DayItem;
