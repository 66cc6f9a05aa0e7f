import { getAverage } from '@/utils/feed/texts';

import type { ResourceStatisticDay } from '../api/myResourceApi';
import { addDays, calendarPeriod } from '../dates';

export const GRID_DAYS = 35;
/** The grid starts on a Monday and the statistics period on the Tuesday after it. */
export const DAYS_OFFSET = 1;

export type CalendarGrid = { days: Date[]; firstDay: Date; daysOffset: number };

/**
 * The five Monday-first weeks that end with the current week. Built from the same period as the calendar's
 * load, so the grid and the list of one visit describe the same weeks.
 */
export function calendarGrid(today: Date): CalendarGrid {
  const [year, month, day] = calendarPeriod(today).from.split('-').map(Number);
  const firstDay = new Date(year, month - 1, day);
  const monday = addDays(firstDay, -DAYS_OFFSET);
  return {
    days: Array.from({ length: GRID_DAYS }, (_, index) => addDays(monday, index)),
    firstDay,
    daysOffset: DAYS_OFFSET,
  };
}

export const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

export type CalendarMark = { kind: 'mood'; mood: number } | { kind: 'ring' } | { kind: 'dot' };

/** The mark of grid cell `index`: its entry sits `daysOffset` places earlier in the list. */
export function calendarMark(
  index: number,
  date: Date,
  entries: readonly ResourceStatisticDay[],
  grid: Pick<CalendarGrid, 'firstDay' | 'daysOffset'>,
): CalendarMark {
  const entry = entries[index - grid.daysOffset];
  const values = entry?.value?.values;
  if (values?.length) return { kind: 'mood', mood: getAverage(values) };
  if (date < grid.firstDay) return { kind: 'ring' };
  if (entry) return { kind: 'dot' };
  return { kind: 'ring' };
}

/** What a press on cell `index` does: open that day's latest set, nothing, or say the day is still to come. */
export function calendarPress(
  index: number,
  entries: readonly ResourceStatisticDay[],
  daysOffset: number,
): { kind: 'open'; set: NonNullable<ResourceStatisticDay['value']> } | { kind: 'none' } | { kind: 'future' } {
  const position = index - daysOffset;
  if (position >= entries.length) return { kind: 'future' };
  const set = entries[position]?.value;
  return set ? { kind: 'open', set } : { kind: 'none' };
}
