// The photo library: `.native.ts` fetches the picture and adds it to the library, `.web.ts` lets the browser
// download it, `fake.ts` records the saves for tests.
export { photoSave } from './photoSave';
export type * from './types';
