// The file picker: `.native.ts` uses the system's document picker, `.web.ts` the browser's file chooser, `fake.ts`
// answers tests from a queue.
export { documentPicker } from './documentPicker';
export { toFormFile } from './toFormFile';
export type * from './types';
