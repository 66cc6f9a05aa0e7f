// Local notifications: `.native.ts` posts them through the notifications module and reports taps, `.web.ts` posts
// nothing (the browser preview receives no pushes to show again), `fake.ts` records what would be shown and reports
// notifications to the app's callback in tests.
export { localNotifications } from './localNotifications';
export type * from './types';
