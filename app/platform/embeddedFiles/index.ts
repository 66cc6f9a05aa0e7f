// Files the phone builds carry beside the app: `.native.ts` on phones, `.web.ts` in the browser, `fake.ts` for
// tests.
export { embeddedFiles } from './embeddedFiles';
export type * from './types';
