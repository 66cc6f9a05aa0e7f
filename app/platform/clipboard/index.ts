// The clipboard: `.web.ts` uses the browser's clipboard, `.native.ts` is a no-op until a clipboard module is
// installed, `fake.ts` keeps the texts for tests.
export { clipboard } from './clipboard';
export type * from './types';
