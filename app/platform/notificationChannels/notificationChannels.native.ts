import * as Notifications from 'expo-notifications';

import type { NotificationChannelsPort } from './types';

const { AndroidImportance } = Notifications;

// The channel's importance is Android's own number (0 none to 5 max); the module numbers its levels differently.
const IMPORTANCE_LEVELS: readonly Notifications.AndroidImportance[] = [
  AndroidImportance.NONE,
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
];

function importanceOf(level: number): Notifications.AndroidImportance {
  return IMPORTANCE_LEVELS[level] ?? AndroidImportance.DEFAULT;
}

// Android keeps the channels; on iOS, which has none, the module's call does nothing.
export const notificationChannels: NotificationChannelsPort = {
  async createChannel({ id, name, sound, importance, vibration }) {
    // Setting a channel of an existing id updates that one, so exactly one channel has the id afterwards.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: importanceOf(importance),
      sound,
      enableVibrate: vibration,
    });
  },
};
