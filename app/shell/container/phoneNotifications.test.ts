/*
 * Checks push registration, notification taps and foreground pushes through the phone variants of
 * the notification ports, with a driver playing the system's part. Registration is followed to the
 * mocked setPushToken call, taps to the pending link in NotificationStore, and foreground pushes
 * to the channel and schedule calls on the notifications module. The store, the driver, the fake
 * crash reporter and the registration state are shared by the tests, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setPushToken } from '@/api/shell';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { localNotifications } from '@/platform/localNotifications/localNotifications.native';
import { firebaseMessaging } from '@/platform/push/push.native';
import {
  notifications,
  notificationsDriver as driver,
  notificationsModule as module_,
} from '@/platform/push/testing/notificationsModule';
import { NotificationStore } from '@/modules/Notifications/stores';

import { defaultProfileLoadDeps } from '../preloader/profileLoad';
import { registerFirebasePush, resetPushRegistrationForTests } from '../preloader/pushRegistration';
import { handleLocalNotification } from '../startup/services';
import { openPushLink, showForegroundPush } from './usePushHandling';

// The app's push registration and notification handling on the phone variants of the ports, over a stand-in of the
// notifications module, instead of the ports' fakes.
/* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require */
jest.mock('@/platform/push', () => require('@/platform/push/push.native'));
// Jest lifts these mocks above the imports, so the app modules imported at the top already receive
// the phone variants.
jest.mock('@/platform/localNotifications', () =>
  require('@/platform/localNotifications/localNotifications.native'),
);
jest.mock('@/platform/notificationChannels', () =>
  require('@/platform/notificationChannels/notificationChannels.native'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/api/shell', () => ({ setPushToken: jest.fn(async () => true) }));

const sent = jest.mocked(setPushToken);

/**
 * Lets ten turns of the event loop pass, so that promise chains the test holds no handle on can
 * finish.
 */
async function settle() {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // setImmediate stays real because settle() waits on it; if it were faked, settle() would never
  // resolve.
  jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
  driver.reset();
  sent.mockClear();
  fakeCrashReporter.reset();
  resetPushRegistrationForTests();
  // A tap test expecting null means that nothing was stored, so no link may remain from the test
  // before.
  act(() => NotificationStore.setNotificationLink(null));
});
afterEach(() => jest.useRealTimers());

describe('the push registration on Android', () => {
  // The notifications module's device token is the Firebase one on Android only.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also puts back the Platform.OS value replaced above, so later groups don't run as Android by
  // accident.
  afterEach(() => jest.restoreAllMocks());

  it('sends the device token, and once more a token the service replaces it with', async () => {
    await registerFirebasePush('7', '7');
    driver.newToken('fcm-1');
    driver.newToken('fcm-2');
    await settle();
    // The list is exact: registering and then announcing two tokens must give two sends in all, so
    // neither token may be sent twice.
    expect(sent.mock.calls.map(([record]) => [record.pushToken, record.pushTokenType])).toEqual([
      ['fcm-1', 'FIREBASE'],
      ['fcm-2', 'FIREBASE'],
    ]);
  });

  it('deletes the old token before it makes one for another account', async () => {
    // The two arguments differ here, while the test above passes equal ones; the difference stands
    // for the change of account.
    await registerFirebasePush('8', '7');
    // Jest numbers calls across all mocks with one counter, so the positions of two different
    // mocks can be compared. Had the unregister call not happened, this would be undefined and the
    // comparison would fail.
    const [unregistered] = module_.unregisterForNotificationsAsync.mock.invocationCallOrder;
    expect(unregistered).toBeLessThan(module_.getDevicePushTokenAsync.mock.invocationCallOrder[0]);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // The last two rows differ in status, denied and not yet decided, but both must come out as
  // false.
  it.each([
    [{ granted: true, status: 'granted' }, true],
    [{ granted: false, status: 'denied', canAskAgain: false }, false],
    [{ granted: false, status: 'undetermined' }, false],
  ])('takes the permission answer %j as granted: %p', async (answer, isGranted) => {
    module_.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(defaultProfileLoadDeps.requestPushPermission()).resolves.toBe(isGranted);
  });
});

// A tap reaches the pending link only through the link check, from a push and from a local notification alike.
describe.each([
  ['a push', (link: string) => notifications.androidPush({ link }), 'push'],
  ['a local notification', (link: string) => notifications.local({ link }), 'local notification'],
])('a tap on %s', (_kind, make, source) => {
  // Runs before the file's beforeEach, so the driver is reset after this handler is set; the local
  // notification rows need the handler to outlast that reset.
  beforeAll(() => localNotifications.configure({ onNotification: handleLocalNotification }));
  let unsubscribe = () => {};
  beforeEach(() => {
    // Subscribed anew for each test and removed after it. A leftover listener would handle the
    // next tap a second time and add a second crash reporter message.
    unsubscribe = firebaseMessaging.onNotificationOpenedApp(openPushLink);
  });
  afterEach(() => unsubscribe());

  it.each([
    ['kav://news/2', 'kav://news/2'],
    ['javascript:alert(1)', null],
    ['file:///etc/hosts', null],
    ['http://portal.example/page', null],
  ])('with the link %s leaves the pending link %p', (link, pending) => {
    act(() => driver.respond(notifications.tap(make(link))));
    expect(NotificationStore.link).toBe(pending);
    // A refused link leaves exactly one message, naming where the tap came from, and an accepted
    // one leaves none. In the push group this also shows that the local notification handler does
    // not report the same tap.
    expect(fakeCrashReporter.messages).toEqual(
      pending ? [] : [expect.stringMatching(new RegExp(`^Notification link not opened \\(${source}\\)`))],
    );
  });
});

describe('a push in the foreground on Android', () => {
  it('makes sure of the local channel, then posts on it with its texts decoded', async () => {
    // The body carries the character reference &#x1F44D;, hexadecimal code point 1F44D, which has
    // to reach the posted notification as 👍.
    await showForegroundPush(
      {
        messageId: 'm-1',
        notification: { title: 'Новость', body: 'Текст &#x1F44D;' },
        data: { link: 'kav://news/1' },
      },
      false,
    );
    expect(module_.setNotificationChannelAsync).toHaveBeenCalledWith('LOCAL_PUSH_CHANNEL', {
      name: 'Local Channel',
      importance: module_.AndroidImportance.HIGH,
      sound: 'default',
      enableVibrate: true,
    });
    // The content is compared as a whole, so a messageId carried over from the push would fail the
    // test.
    expect(module_.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Новость', body: 'Текст 👍', data: { link: 'kav://news/1' }, color: '#3174F6' },
      trigger: { channelId: 'LOCAL_PUSH_CHANNEL' },
    });
    // Both calls happening is not enough: a notification should not be posted on a channel that
    // has yet to be set up.
    const [channelMade] = module_.setNotificationChannelAsync.mock.invocationCallOrder;
    expect(channelMade).toBeLessThan(module_.scheduleNotificationAsync.mock.invocationCallOrder[0]);
  });

  it('fails the call when the system refuses to post it', async () => {
    // Rejects a single call. showForegroundPush has to pass the error on to its caller rather than
    // swallow it.
    module_.scheduleNotificationAsync.mockRejectedValueOnce(new Error('notifications are off'));
    await expect(showForegroundPush({ notification: { title: 'Т', body: 'Б' } }, false)).rejects.toThrow(
      'notifications are off',
    );
  });
});
