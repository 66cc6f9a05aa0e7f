import type { MapsPort } from './types';

// No map or geocoder SDK is linked into this build yet: the set-up has nothing to configure. The places
// features bring the map view and its set-up with them.
export const maps: MapsPort = {
  initGeocoder() {},
  initMap() {},
  setLocale() {},
};
