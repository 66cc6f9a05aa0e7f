import type { LocalNotificationsPort } from './types';

// The app does not ship a local-notifications module yet (it would come with the push services, which this
// managed build can't link). Until then nothing is posted and nothing is reported.
export const localNotifications: LocalNotificationsPort = {
  configure() {},
  addNotificationRequest() {},
  localNotification() {},
};
