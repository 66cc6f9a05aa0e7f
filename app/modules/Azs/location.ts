import { isIos } from '@/kit/designValues/device';
import { geolocation, type GeoPosition } from '@/platform/geolocation';
import { permissions } from '@/platform/permissions';
import { logWarning } from '@/platform/crashReporter/log';

import { SHEETS, TIMINGS } from './constants';
import type { UserLocation } from './types';
import { SheetManager } from './sheets';

const toLocation = ({ coords }: GeoPosition): UserLocation => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  heading: coords.heading,
});

/** Asks for when-in-use access; a refusal shows the permission sheet a moment later. */
export async function hasPermissionIOS(): Promise<boolean> {
  const status = await geolocation.requestAuthorization('whenInUse').catch(() => 'denied' as const);
  if (status === 'granted') return true;
  setTimeout(() => SheetManager.show(SHEETS.geoPermission), TIMINGS.permissionSheetDelayMs);
  return false;
}

/** Whether location may be used; Android only tests, never asks. */
export async function checkPermissions(): Promise<boolean> {
  if (isIos()) return hasPermissionIOS();
  try {
    return (await permissions.check('fineLocation')) === 'granted';
  } catch {
    return false;
  }
}

/** Whether location may be used, asking on Android when not yet granted. */
export async function requestLocationPermission(): Promise<boolean> {
  if (isIos()) return hasPermissionIOS();
  try {
    if ((await permissions.check('fineLocation')) === 'granted') return true;
    return (await permissions.request('fineLocation')) === 'granted';
  } catch {
    return false;
  }
}

/** The user's position, nothing without permission; fails with the service's message. */
export async function getLocation(): Promise<UserLocation | undefined> {
  if (!(await requestLocationPermission())) return undefined;
  return new Promise<UserLocation>((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve(toLocation(position)),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 },
    );
  });
}

/** Hands each new position to `onLocation`; gives the function that ends this watch. */
export function watchUserLocation(onLocation: (location: UserLocation) => void): () => void {
  return geolocation.watchPosition(
    (position) => onLocation(toLocation(position)),
    (error) => logWarning('watchUserLocation', error.message),
    { distanceFilter: 3 },
  );
}

export function stopObserving(): void {
  geolocation.stopObserving();
}
