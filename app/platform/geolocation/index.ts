// The device's position service: `.native.ts` for phones, `.web.ts` for the browser, `fake.ts` for tests.
export { geolocation } from './geolocation';
export type * from './types';
