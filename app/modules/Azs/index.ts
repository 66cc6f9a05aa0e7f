// What the rest of the app may use of the gas-station service: its root for the gallery.
export { Ravik, type RavikProps } from './Ravik';
