import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { Colors } from '@/kit/colors/palette';
import { EInvolveType, HttpCodes } from '@/modules/Calendar/constants';

import { addFavoriteEvent, addLikeEvent, deleteFavoriteEvent, deleteLikeEvent } from '../../api/calendarApi';
import type { EventId } from '../../api/types';
import { addFavoriteToLists, deleteFavoriteFromLists, setLikeInLists, shownList } from '../../eventLists';

/** The event's flag as the lists hold it: the favourites list first, then the calendar list, else off. */
export function storedFlag(client: QueryClient, id: EventId, flag: 'hasLike' | 'hasFavorite'): boolean {
  const same = (item: { id: unknown }) => String(item.id) === String(id);
  const event = shownList(client, 'favorites').find(same) ?? shownList(client, 'events').find(same);
  return Boolean(event?.[flag]);
}

/** The flag as the cache holds it; a change to another event of the lists leaves the value, so no redraw. */
export function useStoredFlag(id: EventId, flag: 'hasLike' | 'hasFavorite'): boolean {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  return useSyncExternalStore(subscribe, () => storedFlag(client, id, flag));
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
export async function toggleLike(
  client: QueryClient,
  id: EventId,
  isActive: boolean,
  onClick?: () => void,
): Promise<void> {
  const answer = await (isActive ? deleteLikeEvent(id) : addLikeEvent(id));
  if (answer?.statusCode !== HttpCodes.OK) return;
  setLikeInLists(client, id, !isActive);
  onClick?.();
}

/** Adds or removes the favourite; the lists and the report follow the server's 200. */
export async function toggleFavorite(
  client: QueryClient,
  id: EventId,
  isActive: boolean,
  isDetails: boolean,
  onClick?: () => void,
): Promise<void> {
  const answer = await (isActive ? deleteFavoriteEvent(id) : addFavoriteEvent(id));
  if (answer?.statusCode !== HttpCodes.OK) return;
  if (isActive) deleteFavoriteFromLists(client, id);
  else addFavoriteToLists(client, id);
  trackEvent(isDetails ? EVENTS.ZoredeDetailsFavoriteClick : EVENTS.ZoredeFavoriteClick, {
    favorite: isActive ? EInvolveType.OFF : EInvolveType.ON,
    event: String(id),
  });
  onClick?.();
}

/** The like button's change, run as a mutation of the lists. */
export function useToggleLike(): (id: EventId, isActive: boolean, onClick?: () => void) => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: ({ id, isActive, onClick }: { id: EventId; isActive: boolean; onClick?: () => void }) =>
      toggleLike(client, id, isActive, onClick),
  });
  return useCallback((id, isActive, onClick) => mutate({ id, isActive, onClick }), [mutate]);
}

/** The favourite button's change, run as a mutation of the lists. */
export function useToggleFavorite(): (
  id: EventId,
  isActive: boolean,
  isDetails: boolean,
  onClick?: () => void,
) => void {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: (change: { id: EventId; isActive: boolean; isDetails: boolean; onClick?: () => void }) =>
      toggleFavorite(client, change.id, change.isActive, change.isDetails, change.onClick),
  });
  return useCallback(
    (id, isActive, isDetails, onClick) => mutate({ id, isActive, isDetails, onClick }),
    [mutate],
  );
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
