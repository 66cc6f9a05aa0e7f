// Choosing photos and videos: `.native.ts` shows the system action sheet and the phone's library picker;
// `.web.ts` offers the browser's file chooser; `fake.ts` gives scripted results for tests.
export { imagePicker } from './imagePicker';
export type * from './types';
