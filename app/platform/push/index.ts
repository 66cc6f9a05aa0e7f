// Push messaging, Firebase and Huawei: `.native.ts` receives pushes through the notifications module and takes the
// iPhone's Firebase token from the Firebase messaging package (Huawei push has no package and reports itself
// unavailable), `.web.ts` is a documented no-op, `fake.ts` lets tests hand out
// tokens and deliver pushes.
export { firebaseMessaging, huaweiPush } from './push';
export type * from './types';
