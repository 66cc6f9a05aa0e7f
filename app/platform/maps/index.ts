// Map and geocoder set-up: `.native.ts` and `.web.ts` are no-ops until a map SDK is added, `fake.ts` records.
export { maps } from './maps';
export type * from './types';
