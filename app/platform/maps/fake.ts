import type { MapsPort } from './types';

export type * from './types';

const calls: { method: keyof MapsPort; value: string }[] = [];

/** Records the set-up calls, in order. */
export const maps: MapsPort = {
  initGeocoder(apiKey) {
    calls.push({ method: 'initGeocoder', value: apiKey });
  },
  initMap(apiKey) {
    calls.push({ method: 'initMap', value: apiKey });
  },
  setLocale(locale) {
    calls.push({ method: 'setLocale', value: locale });
  },
};

export const fakeMaps = {
  calls,
  reset() {
    calls.length = 0;
  },
};
