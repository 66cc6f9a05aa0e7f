// The support chat: `.native.ts` wraps the vendor's module where a build has it, `.web.ts` accepts and notes the
// opening, `fake.ts` scripted answers for tests.
export { supportChat } from './supportChat';
export type * from './types';
