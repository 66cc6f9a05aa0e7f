/*
 * Checks how `createChannel` translates the importance number and passes the other settings on to
 * the notifications module.
 */
import { notificationsModule as module_ } from '@/platform/push/testing/notificationsModule';

import { notificationChannels } from './notificationChannels.native';

const { AndroidImportance } = module_;

describe('a channel', () => {
  // 9 lies past the table's last index, 5, so it falls back to DEFAULT.
  it.each([
    [0, AndroidImportance.NONE],
    [3, AndroidImportance.DEFAULT],
    [4, AndroidImportance.HIGH],
    [5, AndroidImportance.MAX],
    [9, AndroidImportance.DEFAULT],
  ])("of Android's importance %p is set with the module's level %p", async (importance, level) => {
    // Rows 3 and 9 expect identical calls, so a leftover one could satisfy the later row.
    module_.setNotificationChannelAsync.mockClear();
    await notificationChannels.createChannel({
      id: 'LOCAL_PUSH_CHANNEL',
      name: 'Local Channel',
      sound: 'default',
      importance,
      vibration: false,
    });
    expect(module_.setNotificationChannelAsync).toHaveBeenCalledWith('LOCAL_PUSH_CHANNEL', {
      name: 'Local Channel',
      importance: level,
      sound: 'default',
      enableVibrate: false,
    });
  });
});
