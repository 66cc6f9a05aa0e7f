/*
 * Connects the month list to the store: chosen days go down as markings and header text, and a
 * press comes back as a new choice.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { CalendarOfEvents } from '@/modules/Calendar/stores';

import type { CalendarDay } from '../../CalendarOfEventsStore';
import { Calendar } from './Calendar';
import { chosenDaysText, markDays, pressDay } from './dateRange';

export type DateRangeCalendarProps = { handleClear: () => void };

/** The sheet's month list, wired to the store's chosen days. */
export const DateRangeCalendar = observer(function DateRangeCalendar({
  handleClear,
}: DateRangeCalendarProps) {
  const chosen = CalendarOfEvents.chosenDateRange;
  // Both memos compare the array by identity, so they follow a choice that arrives as a new array.
  const markedDays = useMemo(() => markDays(chosen), [chosen]);
  const header = useMemo(() => chosenDaysText(chosen), [chosen]);
  // pressDay works out the next choice from the current one, and the store then receives it whole.
  const handleDayPress = (day: CalendarDay) => CalendarOfEvents.setChosenDateRange(pressDay(chosen, day));
  return (
    <Calendar
      handleDayPress={handleDayPress}
      markedDays={markedDays}
      chosenDateInHeader={header}
      clearChosenDate={handleClear}
      style={{ marginBottom: chosen.length > 0 ? 220 : 120, paddingTop: 5 }}
    />
  );
});

export default DateRangeCalendar;
