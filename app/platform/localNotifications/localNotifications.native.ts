import * as Notifications from 'expo-notifications';

import { isRemoteNotification, isTap, localData, responseKey } from '../push/remoteMessages';
import type { LocalNotificationsPort, ReportedLocalNotification } from './types';

// Local notifications are posted at once through the notifications module; taps on them are reported to the
// callback that `configure` installs, the one that launched the app included.

// A tap can reach the app twice, as an event and as the launch response: it is reported once.
const reportedTaps = new Set<string>();
let tapSubscription: { remove(): void } | undefined;

function report(
  response: Notifications.NotificationResponse | null,
  onNotification: (notification: ReportedLocalNotification) => void,
): void {
  if (!response || !isTap(response) || isRemoteNotification(response.notification)) return;
  const key = responseKey(response);
  if (reportedTaps.has(key)) return;
  reportedTaps.add(key);
  onNotification({
    data: localData(response.notification),
    // The module completes the system's handling itself; nothing is left to finish.
    finish: () => {},
  });
}

// The app shows a push that arrives in the foreground again as its own local notification, so the system shows only
// the local ones while the app is open.
const presentation: Notifications.NotificationHandler = {
  handleNotification: async (notification) => {
    const isShown = !isRemoteNotification(notification);
    return {
      shouldShowBanner: isShown,
      shouldShowList: isShown,
      shouldPlaySound: isShown,
      shouldSetBadge: false,
    };
  },
};

export const localNotifications: LocalNotificationsPort = {
  configure({ onNotification }) {
    Notifications.setNotificationHandler(presentation);
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      report(response, onNotification),
    );
    let launch: Notifications.NotificationResponse | null = null;
    try {
      launch = Notifications.getLastNotificationResponse();
    } catch {
      // Start-up goes on without the launch tap rather than stopping on a build that cannot tell it.
    }
    report(launch, onNotification);
  },
  async addNotificationRequest({ id, title, body, userInfo }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id || undefined,
      content: { title, body, data: userInfo },
      trigger: null,
    });
  },
  async localNotification({ channelId, title, message, color, data }) {
    // The small icon is the one the build's notifications set-up names; a per-notification icon has no place here.
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, data, ...(color && { color }) },
      trigger: { channelId },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
};
