// Device permissions: `.native.ts` asks the system, `.web.ts` answers for a browser, `fake.ts` serves tests.
export { permissions } from './permissions';
export type * from './types';
