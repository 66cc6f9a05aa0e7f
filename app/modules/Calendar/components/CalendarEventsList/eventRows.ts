import { ETypePlace } from '@/constants/calendar';
import { getGroupEvents } from '@/utils/events/eventDates';

import type { CalendarEventRecord } from '../../api/types';

export type EventRow =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'event'; key: string; event: CalendarEventRecord; compact: boolean };

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The rows of a day-grouped list: "Сегодня", "Завтра", then each later start day, each heading before its
 * events. Personal meetings are always compact; the rest follow the chosen card style.
 */
export function eventRows(items: readonly CalendarEventRecord[], fullView: boolean): EventRow[] {
  const { todayEvents, tomorrowEvents, otherEvents } = getGroupEvents(items);
  const rows: EventRow[] = [];
  const group = (text: string, events: readonly CalendarEventRecord[]) => {
    if (events.length === 0) return;
    rows.push({ kind: 'heading', key: `heading:${text}`, text });
    for (const event of events) {
      const compact = !fullView || event.typePlace === ETypePlace.CALENDAR;
      rows.push({ kind: 'event', key: `event:${String(event.id)}`, event, compact });
    }
  };
  group('Сегодня', todayEvents);
  group('Завтра', tomorrowEvents);
  for (const [day, events] of Object.entries(otherEvents)) group(capitalized(day), events);
  return rows;
}
