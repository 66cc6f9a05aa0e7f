import type { NotificationChannel, NotificationChannelsPort } from './types';

export type * from './types';

const channels = new Map<string, NotificationChannel>();

/** Keeps the created channels by id, as the system does. */
export const notificationChannels: NotificationChannelsPort = {
  createChannel: async (channel) => {
    channels.set(channel.id, { ...channel });
  },
};

export const fakeNotificationChannels = {
  get channels(): NotificationChannel[] {
    return [...channels.values()];
  },
  reset() {
    channels.clear();
  },
};
