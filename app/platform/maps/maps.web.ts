// The browser build has no map SDK: the map is drawn as the list of its markers. It must never import
// react-native-maps, whose native components blank the whole page at load.
export { geocoder, maps } from './setup';
export { MapList as MapView } from './mapList';
