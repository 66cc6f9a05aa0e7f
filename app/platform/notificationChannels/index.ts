// Notification channels: `.native.ts` for phones, `.web.ts` for the browser, `fake.ts` for tests.
export { notificationChannels } from './notificationChannels';
export type * from './types';
