// Protected credential storage: `.native.ts` uses the phone's keychain or keystore, `.web.ts` the page's
// memory, `fake.ts` serves tests.
export { secureStorage } from './secureStorage';
export type * from './types';
