// The launcher icon: `.native.ts` on phones, `.web.ts` in the browser, `fake.ts` for tests.
export { appIcon } from './appIcon';
export type * from './types';
