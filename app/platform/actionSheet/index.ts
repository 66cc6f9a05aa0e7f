// The system action sheet: `.native.ts` uses the iOS sheet or an Android dialog, `.web.ts` a browser prompt,
// `fake.ts` scripted answers for tests.
export { actionSheet } from './actionSheet';
export type * from './types';
