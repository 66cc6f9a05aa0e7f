import { createGeocoder } from './geocoder';
import type { GeocoderPort, MapsPort } from './types';

const service = createGeocoder();
let mapKey = '';

export const geocoder: GeocoderPort = { addressToPoint: (address) => service.addressToPoint(address) };

/** Whether the start-up gave the map a key; Android's map SDK stops the app when it has none. */
export const hasMapKey = () => mapKey !== '';

// The map SDK itself reads its key from the build (the Android manifest gets the same setting) and draws in the
// phone's language; the app keeps the key only to know whether it has one. The geocoder takes its key and
// answers in the locale given here.
export const maps: MapsPort = {
  initGeocoder(apiKey) {
    service.setKey(apiKey);
  },
  initMap(apiKey) {
    mapKey = apiKey.trim();
  },
  setLocale(locale) {
    service.setLocale(locale);
  },
};
