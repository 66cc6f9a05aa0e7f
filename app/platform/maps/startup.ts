// The start-up's entry of the map port: the set-up of the map and geocoder without the map view, which no first
// screen draws, so the browser's start-up bundle does not carry it.
export { maps } from './setup';
