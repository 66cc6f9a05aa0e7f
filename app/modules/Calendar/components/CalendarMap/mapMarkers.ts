import type { GeocoderPort, GeoPoint } from '@/platform/maps';

import type { CalendarEventRecord } from '../../api/types';

export type EventMarker = { point: GeoPoint; event: CalendarEventRecord };

/** The address the geocoder is asked for: city, a comma and the address. */
export function eventAddress(event: CalendarEventRecord): string | undefined {
  const location = event.location;
  if (!location) return undefined;
  return `${location.city ?? ''}, ${location.address ?? ''}`;
}

/**
 * The events that have a place, each at its point, in the order of the list. The lookups run at once and each
 * settles on its own: one that fails or finds nothing leaves only its event off the map.
 */
export async function placeEvents(
  items: readonly CalendarEventRecord[],
  geocoder: GeocoderPort,
): Promise<EventMarker[]> {
  const found = await Promise.all(
    items.map(async (event): Promise<EventMarker | undefined> => {
      const address = eventAddress(event);
      if (address === undefined) return undefined;
      try {
        const point = await geocoder.addressToPoint(address);
        return point && Number.isFinite(point.lat) && Number.isFinite(point.lon)
          ? { point, event }
          : undefined;
      } catch {
        return undefined;
      }
    }),
  );
  return found.filter((marker): marker is EventMarker => marker !== undefined);
}

export const ZOOM_IN = 1.2;
export const ZOOM_OUT = 0.8;
export const USER_ZOOM = 17.5;
