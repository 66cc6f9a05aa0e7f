// The status bar's style and colour: `.native.ts` over the platform's bar, `.web.ts` a no-op, `fake.ts` keeps
// the writes for tests.
export { statusBar } from './statusBar';
export type * from './types';
