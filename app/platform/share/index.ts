// The system share sheet: `.native.ts` uses the phone's share sheet, `.web.ts` the browser's (or the clipboard
// where the browser has none), `fake.ts` scripted outcomes for tests.
export { share } from './share';
export type * from './types';
