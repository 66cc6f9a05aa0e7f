/*
 * Passes position requests on to the browser's geolocation service and reduces its answers to
 * plain objects with the port's fields. The service is looked up at each call, and where it is
 * absent, requests and watches report error code 2 instead of throwing. Ids of running watches are
 * kept in a module-wide set so that they can be cleared one by one or all at once.
 */
import type { GeolocationPort } from './types';

function browserGeolocation(): Geolocation | undefined {
  // The typeof test keeps this from throwing where no navigator global exists, such as rendering
  // outside a browser.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

const watches = new Set<number>();

// The browser shows its own prompt at the first position request, so authorisation is granted up front.
export const geolocation: GeolocationPort = {
  isAvailable: () => browserGeolocation() !== undefined,
  requestAuthorization: async () => (browserGeolocation() ? 'granted' : 'disabled'),
  getCurrentPosition: (onSuccess, onError, options = {}) => {
    const service = browserGeolocation();
    if (!service) {
      onError({ code: 2, message: 'Location service is not available' });
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => onSuccess({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      ({ code, message }) => onError({ code, message }),
      {
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
        maximumAge: options.maximumAge,
      },
    );
  },
  watchPosition: (onPosition, onError) => {
    const service = browserGeolocation();
    if (!service) {
      onError({ code: 2, message: 'Location service is not available' });
      // Callers can call the returned function without checking whether a watch ever started.
      return () => {};
    }
    const id = service.watchPosition(
      ({ coords }) =>
        onPosition({
          coords: { latitude: coords.latitude, longitude: coords.longitude, heading: coords.heading },
        }),
      ({ code, message }) => onError({ code, message }),
    );
    watches.add(id);
    return () => {
      service.clearWatch(id);
      watches.delete(id);
    };
  },
  stopObserving: () => {
    const service = browserGeolocation();
    watches.forEach((id) => service?.clearWatch(id));
    watches.clear();
  },
};
