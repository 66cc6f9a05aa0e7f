// Local notifications: `.native.ts` and `.web.ts` post nothing until a notifications module is added, `fake.ts`
// records what would be shown and reports notifications to the app's callback in tests.
export { localNotifications } from './localNotifications';
export type * from './types';
