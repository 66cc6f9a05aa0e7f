// Device information: `.native.ts` reads what Expo offers and answers the rest conservatively, `.web.ts` answers
// for a browser, `fake.ts` lets tests set each answer.
export { deviceInfo } from './deviceInfo';
export type * from './types';
