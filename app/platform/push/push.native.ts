import type { FirebaseMessagingPort, HuaweiPushPort } from './types';

// Neither Firebase messaging nor Huawei push can be linked into this managed Expo build yet (no native module and
// no push credentials). Until a development build bridges them, the phone builds have no token, deliver nothing
// and never ask for the permission: push registration then simply has nothing to register.
export const firebaseMessaging: FirebaseMessagingPort = {
  getToken: async () => null,
  deleteToken: async () => {},
  deleteInstallation: async () => {},
  createInstallationToken: async () => {},
  requestPermission: async () => 'not-determined',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
};

export const huaweiPush: HuaweiPushPort = {
  hasMessaging: false,
  getToken: async () => null,
  onTokenReceived: () => () => {},
  onTokenError: () => () => {},
  onNotificationOpened: () => () => {},
  setBackgroundMessageHandler: () => {},
};
