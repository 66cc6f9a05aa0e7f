// The phone's contacts: `.native.ts` asks for the access and opens the system form, `.web.ts` downloads a vCard,
// `fake.ts` is scripted for tests.
export { contacts } from './contacts';
export type * from './types';
