import type { Unsubscribe } from './types';

// The iPhone's Firebase token, made by the Firebase messaging package from the Apple push token. The package is
// loaded when first needed, so that a start that registers nothing does not load Firebase.

type FirebaseMessaging = typeof import('@react-native-firebase/messaging');
let loaded: Promise<FirebaseMessaging> | undefined;

async function firebase() {
  loaded ??= import('@react-native-firebase/messaging');
  const module = await loaded;
  return { module, messaging: module.getMessaging() };
}

export const iosMessaging = {
  async getToken(): Promise<string> {
    const { module, messaging } = await firebase();
    // The Firebase token needs the Apple one: a device not yet registered for remote messages is registered first.
    if (!module.isDeviceRegisteredForRemoteMessages(messaging)) {
      await module.registerDeviceForRemoteMessages(messaging);
    }
    return module.getToken(messaging);
  },

  async deleteToken(): Promise<void> {
    const { module, messaging } = await firebase();
    await module.deleteToken(messaging);
  },

  /** Each token Firebase makes later; listening starts once the package has loaded. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    let unsubscribe: Unsubscribe | undefined;
    let isRemoved = false;
    firebase()
      .then(({ module, messaging }) => {
        if (!isRemoved) unsubscribe = module.onTokenRefresh(messaging, listener);
      })
      .catch(() => undefined);
    return () => {
      isRemoved = true;
      unsubscribe?.();
    };
  },
};
