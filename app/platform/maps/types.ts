/** The set-up of the map and geocoder services, done once at start-up. */
export interface MapsPort {
  initGeocoder(apiKey: string): void;
  initMap(apiKey: string): void;
  setLocale(locale: string): void;
}
