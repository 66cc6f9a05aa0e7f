import type { iosMessaging as IosMessaging } from './iosMessaging.ios';

// Android takes its Firebase token from the notifications module: the Firebase messaging package is neither linked
// nor bundled there, and push.native.ts reaches this only on iOS (its branches are folded away on Android).
export const iosMessaging = undefined as unknown as typeof IosMessaging;
