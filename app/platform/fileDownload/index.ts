// File downloads: `.native.ts` downloads with the platform's downloader into the phone's folders, `.web.ts` saves
// through the browser, `fake.ts` scripted answers for tests.
export { fileDownload } from './fileDownload';
export type * from './types';
