/*
 * Draws a scrolling list of months in which days can be pressed and chosen days are joined by a
 * band. Month and week data come from the dateRange helpers, and each day cell turns its marking
 * and state into colours through dayLook. The component holds no selection: a press goes up
 * through handleDayPress, and the result comes back as markedDays and the header text. Days are
 * handled as "YYYY-MM-DD" strings, which serve as lookup keys, React keys and comparable values.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';
import { MONTH_NAMES } from '@/utils/monthNames';

import type { CalendarDay } from '../../CalendarOfEventsStore';
import { OnlyOffChipButton } from './OnlyOffChipButton';
import {
  dayLook,
  dayOf,
  monthWeeks,
  monthsAround,
  type DayLook,
  type DayMarking,
  type DayState,
  type MarkedDays,
} from './dateRange';

const ACCENT = colors.background.primary100;
/**
 * The suffix is an alpha byte, 26 of 255 or about 10% opacity. It works only while the accent is a
 * six-digit hex colour.
 */
const BAND = `${ACCENT}1a`;
/**
 * Room for the tallest month: six weeks of 34 plus 4 of margins make 228, and the header's 40 plus
 * 8 brings it to 276.
 */
const MONTH_HEIGHT = 300;
/**
 * The middle of 23 months, with eleven on each side. It must change together with the number
 * monthsAround returns, or the list opens on the wrong month and the chip moves with it.
 */
const CURRENT_MONTH_INDEX = 11;

/**
 * The Record type makes the compiler ask for an entry here when DayLook gains a colour.
 */
const TEXT_COLOR: Record<DayLook['color'], string> = {
  black: colors.text.black,
  grey: 'rgba(88,88,89,0.4)',
  accent: ACCENT,
  white: colors.text.white,
  weekend: colors.background.like100,
};

/**
 * Local date parts are used because toISOString gives the UTC day: at 01:00 on 5 March in UTC+3 it
 * would still say 4 March. The padding keeps the string equal to the grid's day strings.
 */
const localDayString = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

type DayCellProps = {
  /**
   * The cell cuts the day number from position 8, so "2024-03-05" gives "05" and is shown as 5.
   */
  dateString: string;
  /**
   * Absent for a day outside the choice; only such a day dims while pressed.
   */
  marking?: DayMarking;
  state: DayState;
  onPress: (day: CalendarDay) => void;
};

/** One day: its number in a box over the band that joins the chosen days. */
const DayCell = memo(function DayCell({ dateString, marking, state, onPress }: DayCellProps) {
  const look = useMemo(() => dayLook(dateString, marking, state), [dateString, marking, state]);
  // The band is drawn before the box and so lies under it. Its two halves are switched separately,
  // which lets the first or last day of a range join its neighbours on one side only.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dateString}
      accessibilityState={{ selected: look.filled || Boolean(marking?.selected) }}
      onPress={() => onPress(dayOf(dateString))}
      style={({ pressed }) => [styles.cell, pressed && !marking && styles.pressed]}
      testID={`day-${dateString}`}
    >
      <View style={styles.band}>
        <View style={[styles.half, look.bandLeft && styles.bandOn]} />
        <View style={[styles.half, look.bandRight && styles.bandOn]} />
      </View>
      <View style={[styles.box, look.filled && styles.boxFilled]}>
        <Text style={[styles.number, { color: TEXT_COLOR[look.color] }]}>{Number(dateString.slice(8))}</Text>
      </View>
    </Pressable>
  );
});

export type CalendarHeaderProps = {
  /** A day of the month the header stands over. */
  date: { year: number; month: number };
  /**
   * An empty string means nothing is chosen and hides the chip.
   */
  chosenDate?: string;
  onClear?: () => void;
  /** Only the current month's header carries the chosen days' chip. */
  isCurrentMonth?: boolean;
};

/** A month's name and year, and, over the current month, the chip of the chosen days. */
export function CalendarHeader({
  date,
  chosenDate = '',
  onClear,
  isCurrentMonth = false,
}: CalendarHeaderProps) {
  // Months count from one but the names from zero, so month 3 reads index 2.
  return (
    <View style={styles.header}>
      <Text style={styles.month}>
        {MONTH_NAMES[date.month - 1]} <Text style={styles.year}>{date.year}</Text>
      </Text>
      <OnlyOffChipButton
        isView={isCurrentMonth && chosenDate !== ''}
        name={chosenDate}
        off={() => onClear?.()}
        withCrossIcon
      />
    </View>
  );
}

export type CalendarProps = {
  handleDayPress: (day: CalendarDay) => void;
  markedDays: MarkedDays;
  style?: StyleProp<ViewStyle>;
  clearChosenDate?: () => void;
  chosenDateInHeader?: string;
  /** Days before it are drawn disabled ("YYYY-MM-DD"). */
  minDate?: string;
  /** The day the list is centred on; today when not given. */
  current?: Date;
};

/** The vertical list of 23 months around the current one, weeks from Monday. */
export function Calendar({
  handleDayPress,
  markedDays,
  style,
  clearChosenDate,
  chosenDateInHeader,
  minDate,
  current,
}: CalendarProps) {
  // Without the memo a new Date on each render would rebuild the months. A caller that passes
  // current should keep the same object for the same reason.
  const today = useMemo(() => current ?? new Date(), [current]);
  const months = useMemo(() => monthsAround(today), [today]);
  const todayString = localDayString(today);
  const list = useRef<FlashListRef<(typeof months)[number]>>(null);
  // The web list ignores initialScrollIndex, so the list is also scrolled there once its months are laid out.
  const scrollToCurrentMonth = useCallback(
    () => void list.current?.scrollToIndex({ index: CURRENT_MONTH_INDEX, animated: false }),
    [],
  );
  // The months array stays the same when a day is chosen, so extraData is what tells the list to
  // redraw its rows. The state test puts minDate first: with "2024-03-05", the 4th is disabled and
  // the 5th is not. Plain string comparison is enough because the parts are padded and run from
  // year to day.
  return (
    <View style={[styles.list, style]}>
      <FlashList
        ref={list}
        data={months}
        keyExtractor={(month) => `${month.year}-${month.month}`}
        initialScrollIndex={CURRENT_MONTH_INDEX}
        onLoad={scrollToCurrentMonth}
        extraData={[markedDays, chosenDateInHeader]}
        renderItem={({ item, index }) => (
          <View style={styles.monthBlock}>
            <CalendarHeader
              date={item}
              chosenDate={chosenDateInHeader}
              onClear={clearChosenDate}
              isCurrentMonth={index === CURRENT_MONTH_INDEX}
            />
            {monthWeeks(item.year, item.month).map((week, row) => (
              <View key={row} style={styles.week}>
                {week.map((day, column) =>
                  day ? (
                    <DayCell
                      key={day}
                      dateString={day}
                      marking={markedDays[day]}
                      state={minDate && day < minDate ? 'disabled' : day === todayString ? 'today' : ''}
                      onPress={handleDayPress}
                    />
                  ) : (
                    <View key={`empty-${column}`} style={styles.cell} />
                  ),
                )}
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

export default Calendar;

const styles = StyleSheet.create({
  list: { flex: 1 },
  monthBlock: { height: MONTH_HEIGHT, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
    marginBottom: 8,
  },
  month: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 20, color: colors.text.black },
  year: { color: colors.text.secondary100 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 34, marginVertical: 2, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
  bandOn: { backgroundColor: BAND },
  box: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center' },
  boxFilled: { backgroundColor: ACCENT, borderRadius: 17 },
  number: { fontSize: 16, fontWeight: '500' },
});
