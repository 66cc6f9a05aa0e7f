import type { NotificationChannelsPort } from './types';

// Browsers have no notification channels.
export const notificationChannels: NotificationChannelsPort = {
  createChannel: async () => {},
};
