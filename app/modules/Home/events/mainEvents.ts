import { ETypePlace, type EStatusTakePart } from '@/constants/calendar';
import type { EMainTabPage } from '@/modules/Home/constants';
import { sortEventsForMain } from '@/utils/events/eventDates';
import { isRecord } from '@/utils/shape';

/** The home screen's events row never shows more than this many. */
export const MAIN_EVENTS_SHOWN = 7;

/** The calendar record's fields the home screen reads. */
export type MainEvent = {
  id: string;
  coverImage?: string | null;
  name?: string;
  format?: string;
  dateFrom: string;
  dateTo: string;
  allDay?: boolean;
  typePlace?: string;
  countCoins?: number | null;
  statusTakePart?: EStatusTakePart | null;
};

const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A record without an id or a start can be neither placed in time nor opened, so it is left out.
function toMainEvent(value: unknown): MainEvent | undefined {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'number' ? String(value.id) : textOr(value.id);
  const dateFrom = textOr(value.dateFrom);
  if (!id || !dateFrom) return undefined;
  return {
    id,
    coverImage: textOr(value.coverImage),
    name: textOr(value.name),
    format: textOr(value.format),
    dateFrom,
    dateTo: textOr(value.dateTo) ?? dateFrom,
    allDay: value.allDay === true,
    typePlace: textOr(value.typePlace),
    countCoins: typeof value.countCoins === 'number' ? value.countCoins : null,
    statusTakePart: (textOr(value.statusTakePart) as EStatusTakePart | undefined) ?? null,
  };
}

/**
 * The events the home row shows from a search answer: soonest first, all-day ones first at the same start, none
 * the user already takes part in, at most seven. An answer of any other shape gives none.
 */
export function toMainEvents(answer: unknown): MainEvent[] {
  if (!isRecord(answer) || !isRecord(answer.payload)) return [];
  const { total, events } = answer.payload;
  if (typeof total !== 'number' || total === 0 || !Array.isArray(events)) return [];
  const records = events.map(toMainEvent).filter((event): event is MainEvent => event !== undefined);
  return sortEventsForMain(records).slice(0, MAIN_EVENTS_SHOWN);
}

/** The `destination` of a cover press: the group's own events, or charity for anything else. */
export function eventDestination(typePlace: string | undefined): 'zorede' | 'dobro' {
  return typePlace === ETypePlace.ZOREDE ? 'zorede' : 'dobro';
}

/** The calendar kind "Все события" opens on: charity from the life section, the group's events otherwise. */
export function calendarPlaceOf(activeTab: EMainTabPage): ETypePlace {
  return activeTab === 'life' ? ETypePlace.CHARITY : ETypePlace.ZOREDE;
}
