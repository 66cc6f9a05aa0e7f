import {
  notifications,
  notificationsDriver as driver,
  notificationsModule as module_,
} from '@/platform/push/testing/notificationsModule';

import { localNotifications } from './localNotifications.native';

// The adapter's own `reportedTaps` and `tapSubscription` are module variables that outlive a test.
// A tap whose key was reported by an earlier test would be dropped, which is why each reported tap
// here carries a link of its own.
beforeEach(() => driver.reset());

describe('posting', () => {
  // Both icons are passed in, yet neither is expected below: the adapter leaves them out, and
  // `message` becomes `body`. Comparing the whole call list also proves that one call was made.
  it('on Android posts at once on the channel, in the colour given', async () => {
    await localNotifications.localNotification({
      channelId: 'LOCAL_PUSH_CHANNEL',
      title: 'Новость',
      message: 'Текст',
      smallIcon: 'ic_stat_ic_notification',
      largeIcon: '',
      color: '#3174F6',
      data: { link: 'kav://news/1' },
    });
    expect(module_.scheduleNotificationAsync.mock.calls).toEqual([
      [
        {
          content: { title: 'Новость', body: 'Текст', data: { link: 'kav://news/1' }, color: '#3174F6' },
          trigger: { channelId: 'LOCAL_PUSH_CHANNEL' },
        },
      ],
    ]);
  });

  // An empty id must become `undefined`, not an empty identifier, so that the module picks one
  // itself. A `null` trigger is what shows the notification at once.
  it.each([
    ['m-1', 'm-1'],
    ['', undefined],
  ])('on iOS shows the request %p at once under the identifier %p', async (id, identifier) => {
    await localNotifications.addNotificationRequest({
      id,
      title: 'Т',
      body: 'Б',
      userInfo: { kind: 'news' },
    });
    expect(module_.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier,
      content: { title: 'Т', body: 'Б', data: { kind: 'news' } },
      trigger: null,
    });
  });

  it('fails when the system refuses it', async () => {
    module_.scheduleNotificationAsync.mockRejectedValueOnce(new Error('notifications are off'));
    await expect(
      localNotifications.localNotification({ channelId: 'c', title: 'Т', message: 'Б', data: {} }),
    ).rejects.toThrow('notifications are off');
  });

  // The adapter isn't told which state the notification is in, so it makes both calls with the
  // same id, one after the other.
  it('takes back a notification whether it is still to come or already shown', async () => {
    await localNotifications.cancel('m-1');
    expect(module_.cancelScheduledNotificationAsync).toHaveBeenCalledWith('m-1');
    expect(module_.dismissNotificationAsync).toHaveBeenCalledWith('m-1');
  });
});

describe('taps', () => {
  it('on local notifications are reported with their data; taps on pushes and action buttons are not', () => {
    const onNotification = jest.fn();
    localNotifications.configure({ onNotification });
    // Of the three responses just this one passes: the next is a remote notification, and the last
    // carries an action other than the plain tap.
    driver.respond(notifications.tap(notifications.local({ link: 'kav://news/2' })));
    driver.respond(notifications.tap(notifications.androidPush({ link: 'kav://news/3' })));
    driver.respond(
      notifications.tap(
        notifications.local({ link: 'kav://news/4' }),
        'expo.modules.notifications.actions.DISMISS',
      ),
    );
    expect(onNotification.mock.calls.map(([reported]) => reported.data)).toEqual([{ link: 'kav://news/2' }]);
  });

  it('report the tap that launched the app once, also when it arrives as an event too', () => {
    const onNotification = jest.fn();
    const launch = notifications.tap(notifications.local({ link: 'kav://calendar' }));
    // Set before `configure`, which reads the launch response as its last step. The same response
    // then comes as an event, has the same key and is skipped.
    driver.launch = launch;
    localNotifications.configure({ onNotification });
    driver.respond(launch);
    expect(onNotification.mock.calls.map(([reported]) => reported.data)).toEqual([
      { link: 'kav://calendar' },
    ]);
    // Configured again, the app listens once, not twice.
    localNotifications.configure({ onNotification });
    expect(driver.listenerCounts().responses).toBe(1);
  });
});

describe('in the foreground the system shows', () => {
  it.each([
    ['the app’s own notifications', notifications.local({}), true],
    ['no push, which the app shows again itself', notifications.iosPush({ link: 'kav://news/5' }), false],
  ])('%s', async (_name, notification, isShown) => {
    localNotifications.configure({ onNotification: () => {} });
    // Without a handler the optional call yields `undefined`, which `resolves` rejects, so a
    // `configure` that installs none fails here too.
    await expect(driver.handler?.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: isShown,
      shouldShowList: isShown,
      shouldPlaySound: isShown,
      shouldSetBadge: false,
    });
  });
});
