import type { FirebaseMessagingPort, HuaweiPushPort } from './types';

// The web build is a preview of the app: it registers for no push service and receives no push messages.
export const firebaseMessaging: FirebaseMessagingPort = {
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  deleteToken: async () => {},
  deleteInstallation: async () => {},
  createInstallationToken: async () => {},
  requestPermission: async () => 'denied',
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
