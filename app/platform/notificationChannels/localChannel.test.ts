/*
 * Checks that repeating the set-up of the local channel leaves a single entry.
 */
import { fakeNotificationChannels } from './fake';
import { CHANNEL_LOCAL_NOTIFICATION_ID, channelNotificationSetup } from './localChannel';

describe('channelNotificationSetup', () => {
  it('leaves one channel of the id with the local settings', async () => {
    fakeNotificationChannels.reset();
    await channelNotificationSetup(CHANNEL_LOCAL_NOTIFICATION_ID);
    // The fake stores channels by id, so this second call overwrites the first entry.
    await channelNotificationSetup(CHANNEL_LOCAL_NOTIFICATION_ID);
    expect(fakeNotificationChannels.channels).toEqual([
      { id: 'LOCAL_PUSH_CHANNEL', name: 'Local Channel', sound: 'default', importance: 4, vibration: true },
    ]);
  });
});
