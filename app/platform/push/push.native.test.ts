/*
 * Drives the native push adapter through the notifications and Firebase messaging modules, whose
 * drivers emit tokens, taps and deliveries, and checks what the app's listeners receive. Both
 * drivers are reset before each test, but the adapter is imported once, so its remembered token
 * and its record of handled taps carry over from test to test. Token tests therefore fetch or
 * delete a token first to set a known starting point. They also unsubscribe at the end, because
 * listeners share one subscription that lasts until the last of them leaves.
 */
import { Platform } from 'react-native';

import { firebaseMessaging, huaweiPush } from './push.native';
import {
  firebaseMessagingDriver as firebase,
  firebaseMessagingModule as firebaseModule,
} from './testing/firebaseMessagingModule';
import {
  notifications,
  notificationsDriver as driver,
  notificationsModule as module_,
} from './testing/notificationsModule';

beforeEach(() => {
  driver.reset();
  firebase.reset();
});

describe('the device token on Android', () => {
  // The adapter reads Platform.OS when a method runs or the shared subscription starts, not at
  // import, so replacing the property here is enough to choose the branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('is the module’s device token; a token the service replaces it with is handed over once', async () => {
    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-1');
    const refreshed = jest.fn();
    const unsubscribe = firebaseMessaging.onTokenRefresh(refreshed);
    // The module also reports the token it has just fetched: that one is no news.
    driver.newToken('fcm-1');
    // The remembered token is fcm-1, so fcm-2 passes and becomes the remembered one; the repeat on
    // the next line then equals it and is dropped.
    driver.newToken('fcm-2');
    driver.newToken('fcm-2');
    expect(refreshed.mock.calls).toEqual([['fcm-2']]);
    // The platform's token source is chosen when the first listener is added. A listener left
    // behind would keep the Android source in use for the iOS tests below.
    unsubscribe();
    expect(driver.listenerCounts().tokens).toBe(0);
  });

  it('is no token when the module gives an empty one', async () => {
    // Only the data field of this answer is read, so its type has no effect on the result.
    module_.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' });
    await expect(firebaseMessaging.getToken()).resolves.toBeNull();
  });

  it('is deleted by unregistering, so that the next one is new', async () => {
    await firebaseMessaging.getToken();
    await firebaseMessaging.deleteToken();
    expect(module_.unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
    const refreshed = jest.fn();
    const unsubscribe = firebaseMessaging.onTokenRefresh(refreshed);
    // Deleting cleared the remembered token, so even the same text counts as news. Without that
    // clearing, fcm-1 would be dropped as already known.
    driver.newToken('fcm-1');
    expect(refreshed).toHaveBeenCalledWith('fcm-1');
    unsubscribe();
  });
});

describe('the device token on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  afterEach(() => jest.restoreAllMocks());

  it('is the Firebase token made from the Apple one, never the Apple token itself', async () => {
    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-ios-1');
    const refreshed = jest.fn();
    const unsubscribe = firebaseMessaging.onTokenRefresh(refreshed);
    // On iOS the Firebase listener is attached only after the package's promise has resolved. This
    // turn of the event loop lets that happen; a refresh sent earlier would find no listener.
    await new Promise(setImmediate);
    // The Apple token comes from the notifications module, which the iOS branch does not listen
    // to. Of the two Firebase tokens that follow, fcm-ios-1 equals the one just fetched, so only
    // fcm-ios-2 gets through.
    driver.newToken('apns-2');
    firebase.refresh('fcm-ios-1');
    firebase.refresh('fcm-ios-2');
    expect(refreshed.mock.calls).toEqual([['fcm-ios-2']]);
    unsubscribe();
    // Removing the last listener ends the shared subscription, which in turn calls Firebase's own
    // unsubscribe.
    expect(firebase.state.listeners.size).toBe(0);
  });

  it('registers the device for remote messages first when it is not yet', async () => {
    firebase.state.isRegistered = false;
    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-ios-1');
    expect(firebaseModule.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  });

  it('is deleted at Firebase, so that the next one is another token', async () => {
    await firebaseMessaging.getToken();
    await firebaseMessaging.deleteToken();
    expect(firebaseModule.deleteToken).toHaveBeenCalledTimes(1);
    // The iOS branch deletes through Firebase alone and leaves the notifications module's
    // registration as it is.
    expect(module_.unregisterForNotificationsAsync).not.toHaveBeenCalled();
    await expect(firebaseMessaging.getToken()).resolves.toBe('fcm-ios-2');
  });

  it('fails when Firebase cannot make one (no project file in the build)', async () => {
    // Nothing on the way catches this error, so the caller of getToken sees the rejection itself
    // and not a null token.
    firebase.state.failure = new Error("No Firebase App '[DEFAULT]' has been created");
    await expect(firebaseMessaging.getToken()).rejects.toThrow('No Firebase App');
  });
});

describe('the push permission', () => {
  // The provisional row is also marked as denied and not granted: it passes only because the iOS
  // status is looked at before the other two fields.
  it.each([
    ['granted', { granted: true, status: 'granted' }, 'authorized'],
    [
      'provisional on iOS',
      { granted: false, status: 'denied', ios: { status: module_.IosAuthorizationStatus.PROVISIONAL } },
      'provisional',
    ],
    ['refused', { granted: false, status: 'denied', canAskAgain: false }, 'denied'],
    ['not answered', { granted: false, status: 'undetermined' }, 'not-determined'],
  ])('%s (%j) reads %p', async (_name, answer, status) => {
    module_.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(firebaseMessaging.requestPermission()).resolves.toBe(status);
  });
});

describe('taps on pushes', () => {
  it.each([
    ['an Android push', notifications.androidPush({ link: 'kav://news/1' }, {}, 'm-1'), 'm-1'],
    ['an iOS push', notifications.iosPush({ link: 'kav://news/1' }, {}, 'm-2'), 'm-2'],
  ])('%s is handed over with its data', (_name, push, messageId) => {
    const opened = jest.fn();
    const unsubscribe = firebaseMessaging.onNotificationOpenedApp(opened);
    driver.respond(notifications.tap(push));
    // toEqual treats an undefined property like a missing one, so the title and body here state
    // only that neither has a value.
    expect(opened.mock.calls).toEqual([
      [{ messageId, notification: { title: undefined, body: undefined }, data: { link: 'kav://news/1' } }],
    ]);
    unsubscribe();
  });

  // Both responses are turned away before their key is recorded, so a rejected one does not use up
  // a later tap.
  it.each([
    ['a tap on a local notification', notifications.tap(notifications.local({ link: 'kav://news/3' }))],
    [
      'an action button',
      notifications.tap(
        notifications.androidPush({ link: 'kav://news/4' }),
        'expo.modules.notifications.actions.DISMISS',
      ),
    ],
  ])('%s is no opened push', (_name, response) => {
    const opened = jest.fn();
    const unsubscribe = firebaseMessaging.onNotificationOpenedApp(opened);
    driver.respond(response);
    expect(opened).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('hands over the tap that launched the app once, also when it arrives as an event too', async () => {
    const launch = notifications.tap(notifications.iosPush({ link: 'kav://calendar' }, { title: 'Событие' }));
    driver.launch = launch;
    const opened = jest.fn();
    const unsubscribe = firebaseMessaging.onNotificationOpenedApp(opened);

    // Reading the launch tap records it as handled. The same response arriving as an event is then
    // dropped, and a second read gives null.
    await expect(firebaseMessaging.getInitialNotification()).resolves.toEqual({
      messageId: 'm-ios',
      notification: { title: 'Событие', body: undefined },
      data: { link: 'kav://calendar' },
    });
    driver.respond(launch);
    await expect(firebaseMessaging.getInitialNotification()).resolves.toBeNull();
    expect(opened).not.toHaveBeenCalled();
    unsubscribe();
    expect(driver.listenerCounts().responses).toBe(0);
  });

  it('has no launch push when a local notification launched the app', async () => {
    // The launch response passes the same filter as tap events, so a local notification gives null
    // here too.
    driver.launch = notifications.tap(notifications.local({ link: 'kav://news/5' }));
    await expect(firebaseMessaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe('pushes in the foreground', () => {
  // Foreground messages do not go through a shared subscription: each listener has its own, and
  // unsubscribing removes it directly.
  it('reach the app as messages; its own local notifications do not', () => {
    const messages = jest.fn();
    const unsubscribe = firebaseMessaging.onMessage(messages);
    driver.receive(notifications.local({ link: 'kav://news/6' }));
    driver.receive(
      notifications.androidPush({ link: 'kav://news/7' }, { title: 'Новость', body: 'Текст' }, 'm-7'),
    );
    expect(messages.mock.calls).toEqual([
      [
        {
          messageId: 'm-7',
          notification: { title: 'Новость', body: 'Текст' },
          data: { link: 'kav://news/7' },
        },
      ],
    ]);
    unsubscribe();
    expect(driver.listenerCounts().received).toBe(0);
  });
});

describe('Huawei push', () => {
  it('reports itself unavailable: no messaging object and no token', async () => {
    expect(huaweiPush.hasMessaging).toBe(false);
    await expect(huaweiPush.getToken()).resolves.toBeNull();
  });
});
