import { CalendarOfEvents } from '@/modules/Calendar/stores';

import type { EventId } from '../../api/types';

export const MANDATORY_TYPE_NAME = 'Обязательные';

/** Whether the event's type, looked up in the types dictionary, is the mandatory one. */
export function isMandatoryType(typeId: EventId | undefined): boolean {
  if (typeId === undefined || typeId === null) return false;
  const type = CalendarOfEvents.dictionaries.types.find((entry) => String(entry.id) === String(typeId));
  return type?.name === MANDATORY_TYPE_NAME;
}
