// The map view, the geocoder and their start-up set-up: `.native.ts` and `.web.ts` for the builds, `fake.ts` for
// tests, which records the set-up and lets a test answer the lookups and read the camera. The start-up takes the
// set-up alone from `startup.ts`.
export { geocoder, maps, MapView } from './maps';
export { DEFAULT_CAMERA } from './camera';
export type * from './types';
