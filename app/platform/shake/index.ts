// Shake detection: `.native.ts` and `.web.ts` are no-ops until a motion-sensor module is installed, `fake.ts`
// lets tests shake the phone.
export { shake } from './shake';
export type * from './types';
