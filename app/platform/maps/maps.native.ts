import type { GeocoderPort, MapsPort } from './types';

// No map or geocoder SDK is linked into this build yet: the set-up has nothing to configure, the map is drawn
// as a list of its markers, and the geocoder finds nothing, so an address-only place stays off the map.
export const maps: MapsPort = {
  initGeocoder() {},
  initMap() {},
  setLocale() {},
};

export const geocoder: GeocoderPort = {
  addressToPoint: async () => undefined,
};

export { MapList as MapView } from './mapList';
