/** An Android notification channel; other platforms have none. */
export type NotificationChannel = {
  id: string;
  name: string;
  /** "default" for the system's notification sound. */
  sound: string;
  /** Android importance, 4 being high. */
  importance: number;
  vibration: boolean;
};

export interface NotificationChannelsPort {
  /** Creates the channel, or updates the one of that id, so that exactly one channel has the id afterwards. */
  createChannel(channel: NotificationChannel): Promise<void>;
}
