// The documents shipped with the app: `.native.ts` lists the phone's asset folders, `.web.ts` the browser build's
// assets, `fake.ts` what a test puts there.
export { bundledDocuments } from './bundledDocuments';
export type * from './types';
