// Choosing a photo: `.native.ts` shows the system action sheet and, until a picker package is installed, reports
// every picker as closed; `.web.ts` offers the browser's file chooser; `fake.ts` scripted results for tests.
export { imagePicker } from './imagePicker';
export type * from './types';
