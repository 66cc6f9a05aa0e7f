import type { LocalNotificationsPort } from './types';

// The web preview posts no notifications: it receives no pushes to show again.
export const localNotifications: LocalNotificationsPort = {
  configure() {},
  addNotificationRequest: async () => {},
  localNotification: async () => {},
  cancel: async () => {},
};
