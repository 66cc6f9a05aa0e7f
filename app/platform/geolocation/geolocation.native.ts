import type { GeolocationPort } from './types';

// The app does not ship a native location module yet, so phones report no position service: callers then fall
// back to the default city. Wrap the module here once it is added.
export const geolocation: GeolocationPort = {
  isAvailable: () => false,
  requestAuthorization: async () => 'disabled',
  getCurrentPosition: (_onSuccess, onError) => {
    onError({ code: 2, message: 'Location service is not available' });
  },
};
