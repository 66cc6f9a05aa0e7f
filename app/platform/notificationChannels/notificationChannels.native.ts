import type { NotificationChannelsPort } from './types';

// The app does not ship a local-notifications module yet; wrap its channel call here once it is added. Until
// then a foreground push has no channel of its own to be shown on.
export const notificationChannels: NotificationChannelsPort = {
  createChannel: async () => {},
};
