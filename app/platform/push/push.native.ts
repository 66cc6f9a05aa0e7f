import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createEventHub } from './eventHub';
import { iosMessaging } from './iosMessaging';
import { isRemoteNotification, isTap, responseKey, toPushMessage } from './remoteMessages';
import type { FirebaseMessagingPort, HuaweiPushPort, PushAuthorizationStatus } from './types';

// Pushes arrive through the notifications module: taps and foreground deliveries come as its events. The backend
// sends through Firebase Cloud Messaging on both platforms, so the token registered is a Firebase one: on Android
// the module's device token is that, on iOS (where it is the Apple push token) the Firebase messaging package
// makes it from the Apple token. That package is linked and bundled on iOS only (`iosMessaging.ios.ts`).

function authorizationOf(answer: Notifications.NotificationPermissionsStatus): PushAuthorizationStatus {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === Notifications.PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

const tokenText = (data: unknown): string | null => (typeof data === 'string' && data ? data : null);

// The module reports every token it fetches, the one `getToken` asked for too: only a different one is news.
let lastToken: string | null = null;

const refreshedTokens = createEventHub<string>((emit) => {
  const take = (data: unknown) => {
    const token = tokenText(data);
    if (!token || token === lastToken) return;
    lastToken = token;
    emit(token);
  };
  if (Platform.OS !== 'ios') return Notifications.addPushTokenListener(({ data }) => take(data));
  // The Apple tokens the notifications module reports are not what the backend sends to.
  return { remove: iosMessaging.onTokenRefresh(take) };
});

// A tap can reach the app twice, as an event and as the launch response: each one is handed over once.
const handledTaps = new Set<string>();

function takeTap(response: Notifications.NotificationResponse | null): boolean {
  if (!response || !isTap(response) || !isRemoteNotification(response.notification)) return false;
  const key = responseKey(response);
  if (handledTaps.has(key)) return false;
  handledTaps.add(key);
  return true;
}

const openedPushes = createEventHub<Notifications.NotificationResponse>((emit) =>
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (takeTap(response)) emit(response);
  }),
);

export const firebaseMessaging: FirebaseMessagingPort = {
  async getToken() {
    const token =
      Platform.OS === 'ios'
        ? await iosMessaging.getToken()
        : (await Notifications.getDevicePushTokenAsync()).data;
    lastToken = tokenText(token);
    return lastToken;
  },
  onTokenRefresh: (listener) => refreshedTokens.add(listener),
  async deleteToken() {
    // The deleted token no longer reaches the device; the next `getToken` makes a new one.
    if (Platform.OS === 'ios') await iosMessaging.deleteToken();
    else await Notifications.unregisterForNotificationsAsync();
    lastToken = null;
  },
  // The module keeps no installation apart from the token: the deleted token already stops the old account's
  // pushes, and the next `getToken` makes the new one.
  deleteInstallation: async () => {},
  createInstallationToken: async () => {},
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return authorizationOf(answer);
  },
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    return response && takeTap(response) ? toPushMessage(response.notification) : null;
  },
  onNotificationOpenedApp: (listener) =>
    openedPushes.add((response) => listener(toPushMessage(response.notification))),
  onMessage(listener) {
    // The app's own local notifications arrive here too; only remote pushes are messages.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemoteNotification(notification)) listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
};

// No package brings Huawei push into this build, and the device information reports no Huawei services, so no
// Huawei registration or handler runs. Should one run anyway, it finds no token and no messaging object.
export const huaweiPush: HuaweiPushPort = {
  hasMessaging: false,
  getToken: async () => null,
  onTokenReceived: () => () => {},
  onTokenError: () => () => {},
  onNotificationOpened: () => () => {},
  setBackgroundMessageHandler: () => {},
};
