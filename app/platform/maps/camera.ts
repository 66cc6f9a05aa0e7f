import type { MapCamera } from './types';

/** Where a camera starts before anything centres it. */
export const DEFAULT_CAMERA: MapCamera = Object.freeze({
  point: Object.freeze({ lat: 55.75, lon: 37.62 }),
  zoom: 10,
});
