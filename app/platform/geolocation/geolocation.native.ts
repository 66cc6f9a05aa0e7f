/*
 * Adapts expo-location's promises and subscriptions to callbacks, turning its locations and
 * failures into the port's own shapes. A single request may be answered from the last known
 * position before a new one is measured, with one time limit over both steps. Watches start
 * asynchronously, so each has a stop function that works before and after the start, and a shared
 * set of these lets all of them be ended together.
 */
import * as Location from 'expo-location';

import type { GeoError, GeolocationPort, GeoPosition, PositionOptions } from './types';

const toPosition = ({ coords }: Location.LocationObject): GeoPosition => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? undefined,
    heading: coords.heading,
  },
});

const toError = (error: unknown): GeoError => ({
  code: 2,
  message: error instanceof Error ? error.message : String(error),
});

const accuracyOf = (options: PositionOptions = {}) =>
  options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;

/**
 * Rejects once the time is up, but the wrapped work is not cancelled; its late result is ignored
 * because the promise has already settled. A timeout of 0 or undefined waits without limit.
 */
function withTimeout<T>(promise: Promise<T>, timeout: number | undefined): Promise<T> {
  if (!timeout) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), timeout);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

const watches = new Set<() => void>();

// The phone's position service through expo-location: foreground ("when in use") access only.
export const geolocation: GeolocationPort = {
  isAvailable: () => true,
  requestAuthorization: async () => {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'disabled';
    }
  },
  getCurrentPosition: (onSuccess, onError, options = {}) => {
    const fresh = async (): Promise<Location.LocationObject> => {
      // With maximumAge 10000, a position up to ten seconds old is enough; 0 or undefined goes
      // straight to a new measurement.
      if (options.maximumAge) {
        const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (last) return last;
      }
      return Location.getCurrentPositionAsync({ accuracy: accuracyOf(options) });
    };
    withTimeout(fresh(), options.timeout).then(
      (location) => onSuccess(toPosition(location)),
      (error: unknown) => onError(toError(error)),
    );
  },
  watchPosition: (onPosition, onError, options = {}) => {
    let subscription: Location.LocationSubscription | undefined;
    let isStopped = false;
    const stop = () => {
      isStopped = true;
      subscription?.remove();
      watches.delete(stop);
    };
    watches.add(stop);
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High, distanceInterval: options.distanceFilter },
      (location) => onPosition(toPosition(location)),
      (reason) => onError({ code: 2, message: reason }),
    ).then(
      (started) => {
        subscription = started;
        // A watch stopped while still starting had no subscription to remove then, so it is
        // removed here; otherwise it would keep reporting.
        if (isStopped) started.remove();
      },
      (error: unknown) => onError(toError(error)),
    );
    return stop;
  },
  stopObserving: () => {
    // Each stop deletes itself from the set, so the loop runs over a copy.
    [...watches].forEach((stop) => stop());
  },
};
