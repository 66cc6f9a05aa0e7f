/*
 * Draws one cell of the mood calendar. calendarMark turns the cell's index, its date and the
 * shared entries into a mark, and that mark picks both the spoken label and the shape under the
 * day number. The cell keeps no state: a press hands its index to the parent, which decides what
 * happens. Because of memo it renders again only when a prop changes by reference, so the parent
 * has to keep item, dates and onPress stable.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import TrackablePressable from '@/components/atoms/TrackablePressable';

import { getMoodLook, MoodItem } from '../components/WellbeingPieces';
import type { ResourceStatisticDay } from '../api/myResourceApi';
import { calendarMark, isSameDay, type CalendarMark } from './calendarGrid';

const MARK_SIZE = 32;
/**
 * Each function receives the whole union, so the mood one tests the kind again to let TypeScript
 * see `mood`; a lookup by mark.kind does not reach its empty string.
 */
const MARK_LABEL: Record<CalendarMark['kind'], (mark: CalendarMark) => string> = {
  mood: (mark) => (mark.kind === 'mood' ? getMoodLook(mark.mood).name : ''),
  dot: () => 'нет ответа',
  ring: () => 'нет данных',
};
/**
 * Two digits for the day number: 5 becomes "05", 24 stays "24".
 */
const pad = (value: number) => String(value).padStart(2, '0');

export type CalendarDayProps = {
  item: { date: Date; index: number };
  onPress: (index: number) => void;
  daysOffset: number;
  firstDay: Date;
  today: Date;
  entries: readonly ResourceStatisticDay[];
};

/** One day of the mood calendar: its number and a mood circle, a pale dot or an empty ring. */
export const CalendarDay = memo(function CalendarDay({
  item,
  onPress,
  daysOffset,
  firstDay,
  today,
  entries,
}: CalendarDayProps) {
  const { date, index } = item;
  // With an offset of 1, cell 16 reads entries[15]; the lookup goes by position, not by date, so
  // entries must hold one item per day, oldest first.
  const mark = calendarMark(index, date, entries, { firstDay, daysOffset });
  const isToday = isSameDay(date, today);
  const dayText = pad(date.getDate());
  return (
    <TrackablePressable
      element={ELEMENTS.CalendarDay}
      type={ELEMENT_TYPES.WRAPPER}
      name={dayText}
      accessibilityRole="button"
      style={styles.cell}
      testID={`calendar-day-${index}`}
      accessibilityLabel={`${dayText}: ${MARK_LABEL[mark.kind](mark)}`}
      onPress={() => onPress(index)}
    >
      <View style={[styles.pill, isToday && styles.todayPill]}>
        <Text style={[styles.day, isToday && styles.todayText]}>{dayText}</Text>
      </View>
      {mark.kind === 'mood' ? (
        <MoodItem value={mark.mood} size={MARK_SIZE} />
      ) : (
        <View style={mark.kind === 'dot' ? styles.dot : styles.ring} />
      )}
    </TrackablePressable>
  );
});

/**
 * Shared by ring and dot; half of 32 as radius makes a full circle, as wide as the MoodItem drawn
 * with the same size.
 */
const circle = { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2 };

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', borderRadius: 10, marginBottom: 3 },
  pill: { paddingHorizontal: 6, marginBottom: 4, borderRadius: 20 },
  todayPill: { backgroundColor: Colors.ACCENT },
  day: { fontSize: 12, lineHeight: 18, fontWeight: '700', color: Colors.DARK_99 },
  todayText: { color: colors.text.white },
  ring: { ...circle, borderWidth: 1, borderColor: Colors.DARK_14 },
  dot: { ...circle, backgroundColor: Colors.ACCENT_15 },
});
