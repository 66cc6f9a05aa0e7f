import type { GeolocationPort } from './types';

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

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
};
