// The system alert: `.native.ts` is React Native's alert, `.web.ts` a dialog drawn in the page by `AlertHost`
// (nothing on phones), `fake.ts` records the alerts for tests.
export { alert } from './alert';
export { AlertHost } from './AlertHost';
export type * from './types';
