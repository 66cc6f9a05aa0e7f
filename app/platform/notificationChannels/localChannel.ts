import { notificationChannels } from '@/platform/notificationChannels';

/** The channel a push that arrives in the foreground is shown on. */
export const CHANNEL_LOCAL_NOTIFICATION_ID = 'LOCAL_PUSH_CHANNEL';

const HIGH_IMPORTANCE = 4;

/** Makes sure the local channel of that id exists with the app's settings. */
export async function channelNotificationSetup(channelId: string): Promise<void> {
  // Creating a channel whose id exists updates that one, so no delete is needed first.
  await notificationChannels.createChannel({
    id: channelId,
    name: 'Local Channel',
    sound: 'default',
    importance: HIGH_IMPORTANCE,
    vibration: true,
  });
}
