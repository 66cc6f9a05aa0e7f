/*
 * Shows a 35-cell mood calendar with its date range and handles presses on its days. The clock is
 * read once per mount and fixes the grid; the answers arrive separately, from the hook or from the
 * store prop, and are matched to cells by position. Each CalendarDay gets the same entries and
 * offset that the press handler uses, so the mark and the reaction to a press rest on the same
 * data. calendarPress makes the decision, and this component carries it out by calling
 * selectResult, showing a toast or doing nothing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { getGlobalToast } from '@/clients/http/globalToast';
import { Colors } from '@/kit/colors/palette';
import { dayjs } from '@/utils/dayjs';

import { CalendarHeader } from '@/modules/Calendar';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';

import type { ResourceAnswerSet, ResourceStatisticDay } from '../api/myResourceApi';
import { systemClock, type Clock } from '../dates';
import { useStatisticDays } from '../hooks/useResourceQueries';
import { calendarGrid, calendarPress } from './calendarGrid';
import { CalendarDay } from './CalendarDay';

export const FUTURE_TOAST = 'Невозможно посмотреть будущее';

export type CalendarStatisticProps = {
  /**
   * Receives the day's latest set, not the whole list of that day's answers.
   */
  selectResult: (set: ResourceAnswerSet) => void;
  /** The calendar's today; the system clock unless a test or the gallery fixes it. */
  now?: Clock;
  /** Where the days come from; the loaded calendar unless the gallery shows its own. */
  store?: { calendarStatistic: ResourceStatisticDay[] };
};

type GridItem = { date: Date; index: number };

/**
 * The locale is set on this one dayjs value, so the app-wide locale stays as it is; 24 November
 * reads "24 нояб.".
 */
const dayTitle = (date: Date) => dayjs(date).locale('ru').format('DD MMM');

/** The last five weeks of moods, Monday first; a day with answers opens its latest set. */
export const CalendarStatistic = observer(function CalendarStatistic({
  selectResult,
  now = systemClock,
  store,
}: CalendarStatisticProps) {
  // Called even when `store` is given, because hooks must run in the same order on every render.
  const held = useStatisticDays('calendar');
  // Computed once per visit, like the period that the screen loads on focus.
  const [today, grid] = useMemo(() => {
    // One reading serves both the highlighted day and the grid, so the two cannot fall on
    // different sides of midnight.
    const date = now();
    return [date, calendarGrid(date)] as const;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the grid belongs to the mount
  }, []);
  // Memoised so that each item keeps its identity between renders; new objects here would defeat
  // the memo of CalendarDay.
  const items = useMemo(() => grid.days.map((date, index) => ({ date, index })), [grid]);
  const entries = store?.calendarStatistic ?? held;

  const onPress = useCallback(
    (index: number) => {
      // With 30 entries and an offset of 1, cells 1 to 30 map to entries 0 to 29. Cell 31 gives
      // position 30, past the end, hence "future"; cell 0 gives -1 and does nothing.
      const action = calendarPress(index, entries, grid.daysOffset);
      if (action.kind === 'open') selectResult(action.set);
      else if (action.kind === 'future') {
        // With no toast registered, the optional call skips the message.
        getGlobalToast()?.show(FUTURE_TOAST, { id: 'CalendarToast', duration: 5000 });
      }
    },
    [entries, grid.daysOffset, selectResult],
  );

  // The grid has a fixed length of 35 days, so first and last exist even before any answers load.
  const first = grid.days[0];
  const last = grid.days[grid.days.length - 1];
  return (
    <View style={styles.root} testID="mood-calendar">
      <View style={styles.header}>
        <Text style={styles.title}>Последние 5 недель</Text>
        <Text style={styles.period}>{`${dayTitle(first)} – ${dayTitle(last)}`}</Text>
      </View>
      <TrackableFlatList
        element={ELEMENTS.CalendarStatistic}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="CalendarStatistic"
        data={items}
        extraData={entries}
        numColumns={7}
        keyExtractor={(item: GridItem) => String(item.index)}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={CalendarHeader}
        renderItem={({ item }: { item: GridItem }) => (
          <CalendarDay
            item={item}
            onPress={onPress}
            daysOffset={grid.daysOffset}
            firstDay={grid.firstDay}
            today={today}
            entries={entries}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: { fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  period: { fontSize: 16, lineHeight: 20, color: Colors.DARK_99 },
  row: { justifyContent: 'space-evenly', padding: 8 },
});
