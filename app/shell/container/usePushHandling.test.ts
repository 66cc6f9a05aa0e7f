/*
 * Drives the push handling through in-memory fakes: a message is injected with `fakePush`, and the
 * outcome is read from the pending link in `NotificationStore` or from what the fake local
 * notifications recorded. The hook adds its listeners in a promise chain behind the services
 * check, so each test that renders it settles before it counts listeners or delivers a message.
 * The fakes and the store are shared by the whole module, hence the reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakeNotificationChannels } from '@/platform/notificationChannels/fake';
import { fakePush } from '@/platform/push/fake';
import { NotificationStore } from '@/modules/Notifications/stores';

import { showForegroundPush, usePushHandling } from './usePushHandling';

/**
 * Five `setImmediate` turns give the chained promises (the check, its catch and then, the launch
 * message) time to finish.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  fakePush.reset();
  fakeDeviceInfo.reset();
  fakeLocalNotifications.reset();
  fakeNotificationChannels.reset();
  act(() => NotificationStore.setNotificationLink(null));
});

describe('push handling', () => {
  it('waits for the Google services check, then takes the links of tapped notifications', async () => {
    // Leaves the check unanswered, so the zero count below shows that no listener is installed
    // before the answer.
    const release = fakeDeviceInfo.holdServicesCheck();
    fakePush.firebase.initialNotification = { data: { link: 'kav://news/15' } };
    renderHook(() => usePushHandling());
    await settle();
    expect(fakePush.listenerCounts().opened).toBe(0);

    release();
    await settle();
    expect(NotificationStore.link).toBe('kav://news/15');

    act(() => fakePush.openNotification({ data: { link: 'kav://calendar' } }));
    expect(NotificationStore.link).toBe('kav://calendar');
    // `linkOf` treats an empty text as no link, so the calendar link stays pending.
    act(() => fakePush.openNotification({ data: { link: '' } }));
    expect(NotificationStore.link).toBe('kav://calendar');
  });

  it('stops listening when the container goes away', async () => {
    const hook = renderHook(() => usePushHandling());
    await settle();
    expect(fakePush.listenerCounts()).toMatchObject({ opened: 1, foreground: 1 });
    // The cleanup unsubscribes synchronously, so no settling is needed before the counts are read.
    hook.unmount();
    expect(fakePush.listenerCounts()).toMatchObject({ opened: 0, foreground: 0 });
  });

  it('shows a foreground push again on iOS, its texts decoded, after making sure of the channel', async () => {
    await showForegroundPush({
      messageId: 'm-1',
      notification: { title: 'Новое &#x1F389;', body: 'Текст &#x1F44D;' },
      data: { link: 'kav://news/1', kind: 'news' },
    });
    expect(fakeNotificationChannels.channels.map((channel) => channel.id)).toEqual(['LOCAL_PUSH_CHANNEL']);
    expect(fakeLocalNotifications.requests).toEqual([
      { id: 'm-1', title: 'Новое 🎉', body: 'Текст 👍', userInfo: { link: 'kav://news/1', kind: 'news' } },
    ]);
  });

  it('shows a foreground push without a link or id all the same', async () => {
    await showForegroundPush({ notification: { title: 'Т', body: 'Б' } });
    expect(fakeLocalNotifications.requests).toEqual([{ id: '', title: 'Т', body: 'Б', userInfo: {} }]);
  });

  it.each([
    [{ link: 'kav://news/1', kind: 'news' }, { link: 'kav://news/1' }],
    [{ kind: 'news' }, {}],
  ])('on Android posts it on the local channel with only the link of %j', async (data, expected) => {
    // The `false` picks the Android branch whatever the device constant says. There `linkOf`
    // rebuilds the data, so `kind` is dropped and a message without a link posts `{}`.
    await showForegroundPush({ notification: { title: 'Т', body: 'Б' }, data }, false);
    expect(fakeLocalNotifications.posted).toEqual([
      {
        channelId: 'LOCAL_PUSH_CHANNEL',
        title: 'Т',
        message: 'Б',
        smallIcon: 'ic_stat_ic_notification',
        largeIcon: '',
        color: '#3174F6',
        data: expected,
      },
    ]);
  });

  it('writes down a foreground push the system refused to show', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderHook(() => usePushHandling());
    await settle();
    // The rejection travels through the await in `showForegroundPush` to the hook's own catch,
    // which logs it.
    fakeLocalNotifications.failNext(new Error('notifications are off'));
    act(() => fakePush.deliverForeground({ notification: { title: 'Т', body: 'Б' } }));
    await settle();
    expect(warn.mock.calls.map(([label]) => label)).toEqual(['[showForegroundPush] Error/Exception:']);
    warn.mockRestore();
  });
});
