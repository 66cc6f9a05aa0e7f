// The system action sheet: `.native.ts` uses the iOS sheet or an Android dialog, `.web.ts` a sheet drawn in the page
// by `ActionSheetHost` (mounted once at the app's root; nothing on phones), `fake.ts` scripted answers for tests.
export { actionSheet } from './actionSheet';
export { ActionSheetHost } from './ActionSheetHost';
export type * from './types';
