// The phones draw the map with react-native-maps: Google Maps on Android, Apple Maps on iOS.
export { geocoder, maps } from './setup';
export { NativeMap as MapView } from './nativeMap';
