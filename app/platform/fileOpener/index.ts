// Opening local files: `.native.ts` uses the system's document viewer, `.web.ts` a new browser tab, `fake.ts`
// records the openings for tests.
export { fileOpener } from './fileOpener';
export type * from './types';
