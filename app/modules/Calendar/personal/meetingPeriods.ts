import { dayjs } from '@/utils/dayjs';

import type { CalendarUserMeetings } from '../api/types';

const LOCAL_WITH_Z = 'YYYY-MM-DDTHH:mm:ss[Z]';
const BLOCK_FORMAT = 'YYYY-MM-DD HH:mm';

export type Period = { dateFrom: string; dateTo: string };

/**
 * The period the overlap search is asked about. A timed event goes as UTC instants; whole days go as the local
 * wall-clock bounds of their days with a literal Z, so the same days are asked whatever the phone's zone.
 */
export function overlapPeriod(start: string | Date, end: string | Date, isAllDay: boolean): Period {
  if (!isAllDay) return { dateFrom: dayjs(start).toISOString(), dateTo: dayjs(end).toISOString() };
  return {
    dateFrom: dayjs(start).startOf('day').format(LOCAL_WITH_Z),
    dateTo: dayjs(end).endOf('day').format(LOCAL_WITH_Z),
  };
}

/** One day of the day view, written like whole days. */
export function dayPeriod(day: string): Period {
  const date = dayjs(day, 'YYYY-MM-DD');
  return overlapPeriod(date.toDate(), date.toDate(), true);
}

/** Whether the moment's local date is the given "YYYY-MM-DD". */
export function isDatesEquals(moment: string | Date, day: string): boolean {
  return dayjs(moment).format('YYYY-MM-DD') === day;
}

export type BusyBlock = { title: string; start: string; end: string };

/** A member's meetings as blocks of the chosen day, cut at its first and last minute. */
export function busyBlocks(answer: readonly CalendarUserMeetings[] | undefined, day: string): BusyBlock[] {
  const meetings = answer?.[0]?.meetings ?? [];
  const dayStart = dayjs(day, 'YYYY-MM-DD').startOf('day');
  return meetings.map((meeting) => ({
    title: 'Занято',
    start:
      !meeting.allDay && isDatesEquals(meeting.dateFrom, day)
        ? dayjs(meeting.dateFrom).format(BLOCK_FORMAT)
        : dayStart.format(BLOCK_FORMAT),
    end: isDatesEquals(meeting.dateTo, day)
      ? dayjs(meeting.dateTo).format(BLOCK_FORMAT)
      : dayStart.hour(23).minute(59).format(BLOCK_FORMAT),
  }));
}

/** The ids the overlap search listed, in its order; none for a failed search. */
export function overlappingIds(answer: readonly CalendarUserMeetings[] | undefined) {
  return (answer ?? []).map((entry) => entry.userId);
}
