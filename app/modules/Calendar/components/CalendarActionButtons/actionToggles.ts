import { computed } from 'mobx';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { Colors } from '@/kit/colors/palette';
import { CalendarOfEvents } from '@/modules/Calendar/stores';
import { EInvolveType, HttpCodes } from '@/modules/Calendar/constants';

import { addFavoriteEvent, addLikeEvent, deleteFavoriteEvent, deleteLikeEvent } from '../../api/calendarApi';
import type { EventId } from '../../api/types';

/** The event's flag as the lists hold it: the favourites list first, then the calendar list, else off. */
export function storedFlag(id: EventId, flag: 'hasLike' | 'hasFavorite'): boolean {
  const same = (item: { id: unknown }) => String(item.id) === String(id);
  const event = CalendarOfEvents.favoriteItems.find(same) ?? CalendarOfEvents.items.find(same);
  return Boolean(event?.[flag]);
}

/** The flag as a derived value, so a change to another event of the lists doesn't redraw this button. */
export function useStoredFlag(id: EventId, flag: 'hasLike' | 'hasFavorite'): boolean {
  const value = useMemo(() => computed(() => storedFlag(id, flag)), [id, flag]);
  return value.get();
}

export type ToggleProps = {
  id: EventId;
  /** Liked or in favourites; read in the details form only. */
  value?: boolean;
  isDetails?: boolean;
  /** Called after the server confirmed the change. */
  onClick?: () => void;
};

/** Likes or unlikes the event; the lists change only once the server said 200. */
export async function toggleLike(id: EventId, isActive: boolean, onClick?: () => void): Promise<void> {
  const answer = await (isActive ? deleteLikeEvent(id) : addLikeEvent(id));
  if (answer?.statusCode !== HttpCodes.OK) return;
  if (isActive) CalendarOfEvents.deleteLikeToEvent(id);
  else CalendarOfEvents.addLikeToEvent(id);
  onClick?.();
}

/** Adds or removes the favourite; the lists and the report follow the server's 200. */
export async function toggleFavorite(
  id: EventId,
  isActive: boolean,
  isDetails: boolean,
  onClick?: () => void,
): Promise<void> {
  const answer = await (isActive ? deleteFavoriteEvent(id) : addFavoriteEvent(id));
  if (answer?.statusCode !== HttpCodes.OK) return;
  if (isActive) CalendarOfEvents.deleteFavoriteEvent(id);
  else CalendarOfEvents.addFavoriteEvent(id);
  trackEvent(isDetails ? EVENTS.ZoredeDetailsFavoriteClick : EVENTS.ZoredeFavoriteClick, {
    favorite: isActive ? EInvolveType.OFF : EInvolveType.ON,
    event: String(id),
  });
  onClick?.();
}

export const buttonBoxStyles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: Colors.BLACK_08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  like: { height: 44, maxWidth: 89 },
  favorite: { height: 48, maxWidth: 72 },
  comment: { height: 44, maxWidth: 92 },
});
