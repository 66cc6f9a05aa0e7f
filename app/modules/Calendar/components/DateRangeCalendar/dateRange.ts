import type { CalendarDay } from '../../CalendarOfEventsStore';
import { getDateString } from '../../CalendarOfEventsStore';

export type DayMarking = { startingDay?: boolean; endingDay?: boolean; selected?: boolean };
export type MarkedDays = Record<string, DayMarking>;

export const WEEKDAYS = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'] as const;

const DAY_MS = 86_400_000;

/** A day or month number as two digits. */
export function toTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The period marking of the chosen days: ends filled, every day strictly between them in the band. */
export function markDays(chosen: readonly CalendarDay[]): MarkedDays {
  const [first, second] = chosen;
  if (!first) return {};
  if (!second) return { [first.dateString]: { startingDay: true, endingDay: true } };
  const marked: MarkedDays = { [first.dateString]: { startingDay: true } };
  // Day strings read as UTC midnight, so stepping a whole day in UTC never skips or repeats one.
  for (
    let step = Date.parse(first.dateString) + DAY_MS;
    step < Date.parse(second.dateString);
    step += DAY_MS
  ) {
    marked[getDateString(step)] = { selected: true };
  }
  marked[second.dateString] = { endingDay: true };
  return marked;
}

/** "05.03.2024", or "05.03.2024 — 11.03.2024" for a range; empty with nothing chosen. */
export function chosenDaysText(chosen: readonly CalendarDay[]): string {
  return chosen.map((day) => [toTwoDigits(day.day), toTwoDigits(day.month), day.year].join('.')).join(' — ');
}

/** The chosen days after a press on `pressed`. */
export function pressDay(chosen: readonly CalendarDay[], pressed: CalendarDay): CalendarDay[] {
  if (chosen.some((day) => day.dateString === pressed.dateString)) {
    return chosen.filter((day) => day.dateString !== pressed.dateString);
  }
  const [first, second] = chosen;
  if (!first) return [pressed];
  if (!second) return [first, pressed].sort((a, b) => a.dateString.localeCompare(b.dateString));
  return pressed.dateString < first.dateString ? [pressed, second] : [first, pressed];
}

/** The day record of a "YYYY-MM-DD" string, as the month list hands it over. */
export function dayOf(dateString: string): CalendarDay {
  const [year, month, day] = dateString.split('-').map(Number);
  return { year, month, day, dateString, timestamp: Date.parse(dateString) };
}

/** The 23 months of the list: eleven before the current one, the current one and eleven after. */
export function monthsAround(today: Date): { year: number; month: number }[] {
  return Array.from({ length: 23 }, (_, index) => {
    const date = new Date(today.getFullYear(), today.getMonth() - 11 + index, 1);
    return { year: date.getFullYear(), month: date.getMonth() + 1 };
  });
}

/** The weeks of a month, Monday first; null stands for a cell outside the month. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1));
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const lead = (first.getUTCDay() + 6) % 7;
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) cells.push(`${year}-${toTwoDigits(month)}-${toTwoDigits(day)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

export type DayState = 'disabled' | 'inactive' | 'today' | '';

export type DayLook = {
  color: 'black' | 'grey' | 'accent' | 'white' | 'weekend';
  filled: boolean;
  bandLeft: boolean;
  bandRight: boolean;
};

/** How a day cell looks; later rules win, so a weekend day that is today shows the weekend colour. */
export function dayLook(dateString: string, marking: DayMarking | undefined, state: DayState): DayLook {
  const { startingDay = false, endingDay = false, selected = false } = marking ?? {};
  const filled = startingDay || endingDay;
  const weekday = new Date(`${dateString}T00:00:00Z`).getUTCDay();
  const isWeekend = weekday === 0 || weekday === 6;
  const isDisabled = state === 'disabled' || state === 'inactive';
  let color: DayLook['color'] = 'black';
  if (isDisabled) color = 'grey';
  if (state === 'today') color = 'accent';
  if (filled) color = 'white';
  if (isWeekend && !filled && !selected && !isDisabled) color = 'weekend';
  return {
    color,
    filled,
    bandLeft: selected || (endingDay && !startingDay),
    bandRight: selected || (startingDay && !endingDay),
  };
}
