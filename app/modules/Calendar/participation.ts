import type { QueryClient } from '@tanstack/react-query';

import { trackEvent } from '@/analytics/entry';
import { EInvolveType, HttpCodes } from '@/modules/Calendar/constants';

import { deleteUserToEvent, getEventById, joinUserToEvent } from './api/calendarApi';
import type { EventId } from './api/types';
import { updateEventInLists } from './eventLists';

/**
 * Joins or leaves an event from a card. A 200 is reported under `reportAs`; a 200 or a 409 (already so) re-reads
 * the event into both lists. No answer, or any other code, changes nothing.
 */
export async function changeParticipation(
  client: QueryClient,
  id: EventId,
  join: boolean,
  reportAs: string,
): Promise<void> {
  const answer = await (join ? joinUserToEvent(id) : deleteUserToEvent(id));
  const code = answer?.statusCode;
  if (code === HttpCodes.OK) {
    trackEvent(reportAs, { involve: join ? EInvolveType.ON : EInvolveType.OFF, event: String(id) });
  }
  if (code !== HttpCodes.OK && code !== HttpCodes.Conflict) return;
  try {
    const fresh = await getEventById(id);
    if (fresh.payload && typeof fresh.payload === 'object') updateEventInLists(client, fresh.payload);
  } catch {
    // A failed re-read leaves the card as it was; the user can press again.
  }
}
