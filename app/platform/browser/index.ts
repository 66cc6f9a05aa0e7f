// The browser for sign-in sessions and in-app pages: `.native.ts` uses the phone's authentication browser,
// `.web.ts` a popup window, `fake.ts` scripted results for tests.
export { browser } from './browser';
export { isAtRedirect } from './redirectMatch';
export type * from './types';
