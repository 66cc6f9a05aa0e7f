// Push messaging, Firebase and Huawei: `.native.ts` and `.web.ts` are documented no-ops (no push service can be
// linked into this build), `fake.ts` lets tests hand out tokens and deliver pushes.
export { firebaseMessaging, huaweiPush } from './push';
export type * from './types';
