// The fuel retailer's partner module: `.native.ts` wraps the module of a build that ships it (else "unavailable"),
// `.web.ts` signs no one in and has no stations, `fake.ts` serves tests.
export { ravik } from './ravik';
export { parseStationDetails, parseStations } from './parse';
export type * from './types';
