import type { GeoPoint, MapCamera } from './types';

// Web Mercator arithmetic for the phone map: react-native-maps speaks in regions (and Apple Maps in camera
// altitudes), the port in zooms, where zoom z shows the world 256 · 2^z points wide.

const TILE = 256;
const EARTH_CIRCUMFERENCE_M = 40_075_016.686;
// Apple Maps' camera looks down through a vertical field of view of about 30 degrees.
const HALF_VIEW_TAN = Math.tan(Math.PI / 12);

export type MapSize = { width: number; height: number };
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const worldSize = (zoom: number) => TILE * 2 ** zoom;

/** The point's place on the world map at `zoom`, in points from its top left corner. */
export function worldPoint({ lat, lon }: GeoPoint, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.min(Math.max(Math.sin((lat * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((lon + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function latitudeAt(y: number, zoom: number): number {
  const n = Math.PI * (1 - (2 * y) / worldSize(zoom));
  return (Math.atan(Math.sinh(n)) * 180) / Math.PI;
}

/** The region a camera shows on a map of this size. */
export function regionOf({ point, zoom }: MapCamera, { width, height }: MapSize): MapRegion {
  const { y } = worldPoint(point, zoom);
  return {
    latitude: point.lat,
    longitude: point.lon,
    latitudeDelta: latitudeAt(y - height / 2, zoom) - latitudeAt(y + height / 2, zoom),
    longitudeDelta: (width / worldSize(zoom)) * 360,
  };
}

/** The camera a region of a map this wide stands for. */
export function cameraOf(region: MapRegion, width: number): MapCamera {
  return {
    point: { lat: region.latitude, lon: region.longitude },
    zoom: Math.log2((360 * width) / (TILE * region.longitudeDelta)),
  };
}

/** Apple Maps' camera height in metres that shows about what `zoom` shows on a map this high. */
export function altitudeOf(zoom: number, lat: number, height: number): number {
  const metresPerPoint = (EARTH_CIRCUMFERENCE_M * Math.cos((lat * Math.PI) / 180)) / worldSize(zoom);
  return (metresPerPoint * height) / (2 * HALF_VIEW_TAN);
}
