import type { Unsubscribe } from './types';

// Off iOS (Android) the Firebase token comes from the notifications module; the Firebase messaging package is
// neither linked nor bundled there.
const notHere = () => Promise.reject(new Error('Firebase messaging is used on iOS only'));

export const iosMessaging = {
  getToken: (): Promise<string> => notHere(),
  deleteToken: (): Promise<void> => notHere(),
  onTokenRefresh:
    (_listener: (token: string) => void): Unsubscribe =>
    () => {},
};
